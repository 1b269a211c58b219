// One feature's screens: loaded together the first time one of them opens, after the later code.
import { registerAuthFeature } from '@/di/registrations/features/auth';

// What only these screens look up, registered before any of them is built.
registerAuthFeature();

export { ForceUpdateScreen } from '@/ui/features/force_update/ForceUpdateScreen';
export { LoginPhoneScreen } from '@/ui/features/login/phone/LoginPhoneScreen';
export { OtpValidationScreen } from '@/ui/features/login/otp/OtpValidationScreen';
export { SignupEmailScreen } from '@/ui/features/signup/SignupEmailScreen';
export { SignupPhoneScreen } from '@/ui/features/signup/SignupPhoneScreen';
export { WelcomeScreen } from '@/ui/features/welcome/WelcomeScreen';
