export { registerVitalityRedistributionFeature } from './register-vitality-redistribution-feature';
export { redistributionOrder, redistributionStep } from './cubit/vitality-redistribution-cubit';
