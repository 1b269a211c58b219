import { sl } from '@/di/ServiceLocator';
import { GetUserProfileUseCase } from '@/domain/uses_cases/buyer/GetUserProfileUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import type { Auth0Credentials } from '@/tools/auth0/Auth0Client';
import { webAuth0Client } from '@/tools/auth0/platformAuth0Client.web';
import { registerTestHooks } from '@/tools/testHooks';
import { Auth0SocialCubit } from '@/ui/features/welcome/Auth0SocialCubit';

declare global {
  interface Window {
    __norvoSignup?: {
      /** The next social login succeeds with these tokens (the sandbox issues them). */
      socialLoginWillSucceed(credentials: Auth0Credentials): void;
      /**
       * Logs in through the web Auth0 stand-in as the welcome screen's social buttons do (this
       * build keeps them switched off) and opens the sign-up when the claims are incomplete.
       */
      socialLogin(): Promise<boolean>;
      /** The next renewals of a social session answer these tokens. */
      socialRenewalWillSucceed(credentials: Auth0Credentials): void;
      /** Opens the profile editor with the signed-in buyer's profile, as the profile tab does. */
      openEditProfile(): Promise<void>;
      /** Whether the profile editor closed with a successful save. */
      lastEditResult(): boolean | null;
    };
  }
}

/**
 * The web build has no Auth0 SDK: browser tests tell its stand-in how the next social login
 * answers. Only a page that asked for the hooks before the app loaded gets them.
 */
export function installSignupTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  let lastEdit: boolean | null = null;
  registerTestHooks('__norvoSignup', {
    socialLoginWillSucceed: (credentials) => void webAuth0Client.willLogIn(credentials),
    socialLogin: async () => {
      const cubit = sl.get(Auth0SocialCubit);
      await cubit.performLogin('google-oauth2');
      const claims = cubit.state.payload;
      cubit.close();
      if (!claims) return false;
      if (!claims.isValidSession)
        void sl
          .get(NavigationService)
          .pushNamed('/signupEmail', { tokenInfo: claims, inAppLogin: false, startRouteKey: '' });
      return true;
    },
    socialRenewalWillSucceed: (credentials) => void webAuth0Client.willRenew(credentials),
    openEditProfile: async () => {
      const profile = await sl.get(GetUserProfileUseCase).invoke();
      const result = await sl
        .get(NavigationService)
        .pushNamed<{ success?: boolean }>('/editProfile', profile);
      lastEdit = result?.success === true;
    },
    lastEditResult: () => lastEdit,
  });
}
