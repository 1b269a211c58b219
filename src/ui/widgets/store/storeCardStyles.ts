import { StyleSheet } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';

/** The parts a store card shares wherever it is drawn: the closed chip, badges, name and details. */
export const storeCardStyles = StyleSheet.create({
  /** Darkens a closed store's picture; each card sets how far it reaches right. */
  veil: { position: 'absolute', left: 0, top: 0, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.45)' },
  closedChip: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s3,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.s6,
    paddingVertical: Spacing.s2,
  },
  closedText: { color: AppColors.alertRed, fontSize: FontSizes.s10, fontWeight: '700' },
  /** The badges' row; each card sets its distance from the right edge. */
  badges: { position: 'absolute', bottom: 6, flexDirection: 'row', gap: Spacing.s4 },
  badge: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  nameRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: Spacing.s6,
    gap: Spacing.s4,
  },
  name: { flex: 1, fontSize: FontSizes.s13, fontWeight: '700', color: AppColors.textDark },
  description: { fontSize: FontSizes.s11, color: AppColors.textBody, marginTop: Spacing.s2 },
});
