import type { Control } from './fixtures';

/** The club's fixture buyers (sandbox/modules/norvoClub.ts). */
export const TERMS_NOT_ACCEPTED = { id: 1101, phone: '+584120001101' };
export const NO_PICTURE = { id: 1102, phone: '+584120001102' };
export const NOT_VERIFIED = { id: 1103, phone: '+584120001103' };
export const MEMBER = { id: 1105, phone: '+584120001105' };

/** An identity number the club's validation accepts. */
export const VALIDATED = '12345678';

// A 2 × 2 red PNG, the picture the buyer picks; the app sends it re-drawn as JPEG.
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
);

/** The club operations the sandbox received and its buyers' records. */
export interface ClubState {
  calls: string[];
  records: Record<string, { hasNorvoClub: boolean; hasAcceptedTerms: boolean }>;
}

export const clubState = (control: Control) => control<ClubState>('norvoClub/state');
