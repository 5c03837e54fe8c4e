// Records the backend exchanges for signing in.

// The signed-in player as the backend sends it. Every field it sends is kept (the index
// signature), so a stored or merged record never loses one the app does not read yet.
export interface User {
  id: string;
  name: string;
  phone_number: string;
  avatar_url?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  terms_accepted?: boolean;
  privacy_policy_accepted?: boolean;
  // Rating points; absent counts as 0.
  crazy_rating?: number;
  [field: string]: unknown;
}

// Answer of every sign-in request; other keys are ignored.
export interface AuthResponse {
  access_token: string;
  user: User;
}

// Answer of the request that sends a one-time code.
export interface OtpSendResponse {
  success: boolean;
  message?: string;
}

// Body of a failed backend answer; `detail` is the text shown to the player.
export interface ErrorResponse {
  detail: string;
}
