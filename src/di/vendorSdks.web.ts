import { chooseSdk, type SdkChoiceContext } from '@/tools/vendor_sdk/chooseSdk';

/** The services with a vendor SDK on devices; the web keeps all their stand-ins. */
const SERVICES = ['Firebase', 'Datadog', 'AppsFlyer', 'CleverTap', 'Identity verification'];

/** The web runs no vendor SDK: each service keeps what is installed, and the choice is logged. */
export function installVendorSdks(
  _env?: (key: string) => string | undefined,
  context?: SdkChoiceContext,
): void {
  for (const service of SERVICES) {
    chooseSdk(
      {
        service,
        config: {},
        sdk: () => undefined,
        standIn: () => undefined,
      },
      context,
    );
  }
}
