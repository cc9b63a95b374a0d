const setting = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The addresses of the terms of service and the privacy policy: build settings, null when a build names none. */
export const LegalLinks = {
  termsOfServiceUrl: setting(import.meta.env.VITE_TERMS_OF_SERVICE_URL),
  privacyPolicyUrl: setting(import.meta.env.VITE_PRIVACY_POLICY_URL),
} as const;
