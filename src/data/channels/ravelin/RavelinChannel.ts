import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { logger } from '@/tools/logger';

import { MethodChannel } from '@/core/channels/MethodChannel';

export const RAVELIN_CHANNEL = 'native-ravelin-client';

/** The fraud-detection client beside the app. */
export abstract class RavelinChannelMethods {
  /** Starts the client for the customer; its device id, or "" when anything failed. */
  abstract ravelinSetup(customerId: string): Promise<string>;
}

export class RavelinChannel extends RavelinChannelMethods {
  constructor(private readonly channel: MethodChannel = new MethodChannel(RAVELIN_CHANNEL)) {
    super();
  }

  async ravelinSetup(customerId: string): Promise<string> {
    try {
      const deviceId = await this.channel.invokeMethod('ravelin-setup', { customerId });
      if (typeof deviceId !== 'string')
        throw new TypeError(`ravelin-setup answered ${typeof deviceId}, not a text`);
      GlobalVariables.instance.deviceId = deviceId;
      return deviceId;
    } catch (e) {
      logger.debug('Fraud client not started', e);
      return '';
    }
  }
}
