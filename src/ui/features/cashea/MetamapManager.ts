import { sl } from '@/di/ServiceLocator';
import { SharedPreferenceManager } from '@/domain/repository/session/SharedPreferenceManager';
import { bilingual } from '@/ui/widgets/sheets/sheetParts';
import { IdentityVerifier } from '@/ui/features/identity_verification/IdentityVerifier';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { logger } from '@/tools/logger';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts } from '@/tools/manager/localizedText';

const CLIENT_ID_KEY = 'METAMAP_CLIENT_ID_PRODUCTION';
const FLOW_ID_KEY = 'METAMAP_FLOW_ID_PRODUCTION';

function flavorValue(key: string): string | null {
  return FlavorConfig.isInitialized ? (FlavorConfig.getValue(key) ?? null) : null;
}

/** The one entry point to identity verification, and the callbacks run when a flow ends. */
export class MetamapManager {
  private static current: MetamapManager | null = null;

  static get instance(): MetamapManager {
    MetamapManager.current ??= MetamapManager._privateConstructor();
    return MetamapManager.current;
  }

  private static _privateConstructor(): MetamapManager {
    return new MetamapManager();
  }

  /** For tests. */
  static reset(): void {
    MetamapManager.current = null;
  }

  clientId: string | null;
  flowId: string | null;
  dni: string | null = null;
  updateCheckoutVerifiedFirstTime: boolean | null = null;
  updateCheckoutCallBack: (() => void) | null = null;
  updateNorvoClubCallBack: ((outcome: 'success' | 'cancelled') => void) | null = null;

  private constructor() {
    this.clientId = flavorValue(CLIENT_ID_KEY);
    this.flowId = flavorValue(FLOW_ID_KEY);
  }

  private get sessionStore(): SharedPreferenceManager {
    return sl.get(SharedPreferenceManager);
  }

  async setDni(dni: string): Promise<void> {
    this.dni = dni;
  }

  /** None empties both slots. */
  async setUpdateCheckoutCallBack(callback: (() => void) | null): Promise<void> {
    this.updateCheckoutCallBack = callback;
    this.updateNorvoClubCallBack = null;
  }

  async setUpdateNorvoClubCallBack(
    callback: ((outcome: 'success' | 'cancelled') => void) | null,
  ): Promise<void> {
    this.updateNorvoClubCallBack = callback;
    this.updateCheckoutCallBack = null;
  }

  async setUpdateCheckoutVerifiedFirstTime(value: boolean): Promise<void> {
    this.updateCheckoutVerifiedFirstTime = value;
  }

  /**
   * Runs the flow; a success or a cancel runs the registered callback (read when the flow ends),
   * which only reloads: whether the buyer is verified comes from the buyer API. A failure is
   * logged by its message and told to the buyer; no callback runs.
   */
  async showMetamapFlow(): Promise<void> {
    try {
      let token = '';
      try {
        token = (await this.sessionStore.getSessionInfo()).accessToken ?? '';
      } catch {
        token = '';
      }
      if (!this.clientId || !this.flowId) {
        this.clientId = flavorValue(CLIENT_ID_KEY);
        this.flowId = flavorValue(FLOW_ID_KEY);
      }
      // Exactly these two members; the token links the result to the buyer and is never logged.
      const metadata = { dni: this.dni ?? '', token };
      const outcome = await sl.get(IdentityVerifier).start(this.clientId ?? '', this.flowId ?? '', metadata);
      if (outcome !== 'success' && outcome !== 'cancelled') throw new Error('Unknown verification outcome');
      this.updateCheckoutCallBack?.();
      this.updateNorvoClubCallBack?.(outcome);
    } catch (error) {
      logger.error(error instanceof Error ? error.message : 'The identity verification failed');
      showMessage(
        'Error',
        bilingual(
          'Ha ocurrido un error, favor intenta más tarde.',
          'An error has occurred, please try again later.',
          currentTexts(),
        ),
        { error: true },
      );
    }
  }
}
