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

export const SUPPORT_EMAIL = 'support@kestrov.app';
export const OPERATOR_NAME = 'Kestrov Sports Private Limited';
export const OPERATOR_ADDRESS = '4th Floor, 12 Residency Road, Bengaluru, Karnataka 560025, India';
