import { Token } from '@/di/ServiceLocator';
import type { clubFlowActions } from '@/ui/features/norvo_club/flow/clubFlowActions';

/**
 * The builder of the join flow's four step actions. A token rather than an import, so the
 * manager (which the first script loads for the push messages) does not bring the club sheets
 * along before the first frame.
 */
export const ClubFlowActionsToken = new Token<typeof clubFlowActions>('ClubFlowActions');
