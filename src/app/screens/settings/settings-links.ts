const setting = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The addresses the settings open in an outside browser: build settings, null when a build names none. */
export const SettingsLinks = {
  homePageUrl: setting(import.meta.env.VITE_HOME_PAGE_URL),
  termsOfServiceUrl: setting(import.meta.env.VITE_TERMS_OF_SERVICE_URL),
  privacyPolicyUrl: setting(import.meta.env.VITE_PRIVACY_POLICY_URL),
} as const;
