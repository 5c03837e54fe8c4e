// Build-time settings and the app's fixed contact details.

// Used when the build was not given BACKEND_URL.
export const PRODUCTION_BACKEND_URL = 'https://api.kestrov.app';

function clean(url: string | undefined): string | undefined {
  const trimmed = url?.trim().replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}

// The build script passes BACKEND_URL on as EXPO_PUBLIC_BACKEND_URL, which the bundler inlines.
export function resolveBackendUrl(): string {
  return clean(process.env.EXPO_PUBLIC_BACKEND_URL) ?? PRODUCTION_BACKEND_URL;
}

// Phone numbers, as the user record carries them, whose accounts publish events without the
// platform fee. The build script passes PLATFORM_FEE_EXEMPT_PHONES (comma-separated) on as
// EXPO_PUBLIC_PLATFORM_FEE_EXEMPT_PHONES; unset, every account pays.
export function parsePhoneList(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((phone) => phone.trim())
    .filter((phone) => phone !== '');
}

export const PLATFORM_FEE_EXEMPT_PHONES: readonly string[] = parsePhoneList(
  process.env.EXPO_PUBLIC_PLATFORM_FEE_EXEMPT_PHONES,
);

export const SUPPORT_EMAIL = 'support@kestrov.app';
export const OPERATOR_NAME = 'Kestrov Sports Private Limited';
export const OPERATOR_ADDRESS = '4th Floor, 12 Residency Road, Bengaluru, Karnataka 560025, India';
