import type { Locator, Page } from '@playwright/test';

import { clubState, MEMBER, NO_PICTURE, PICTURE, TERMS_NOT_ACCEPTED, VALIDATED } from './clubBuyers';
import { atRest, expect, expectRoute, geolocationAt, painted, startSignedIn, test } from './fixtures';
import { ALTAMIRA, failOnPageFaults } from './journeySteps';

test.use({ ...geolocationAt(ALTAMIRA), testHooks: true });

failOnPageFaults();

async function sheet(page: Page, testId: string): Promise<Locator> {
  const found = page.getByTestId(testId).last();
  await expect(found).toBeVisible();
  await atRest(found);
  return found;
}

/** From the home's picture to the loaded profile. */
async function openProfile(page: Page): Promise<Locator> {
  const avatar = page.getByTestId('home-avatar');
  await expect(avatar).toBeVisible({ timeout: 30_000 });
  await atRest(avatar);
  await avatar.click();
  const profile = page.getByTestId('profile-content');
  await expect(profile).toBeVisible();
  await atRest(page.getByTestId('profile-options'));
  return profile;
}

test('the buyer without a picture joins from the profile, accepts the terms, saves a picture and the flow goes on by itself', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await control('norvoClub/record', { userId: NO_PICTURE.id, hasAcceptedTerms: false });
  await startSignedIn(context, control, { phone: NO_PICTURE.phone });
  await open('/');
  const profile = await openProfile(page);
  const banner = profile.getByTestId('norvo-club-banner');
  await expect(profile.getByTestId('info-exp-card')).toHaveCount(0);
  await atRest(banner);
  await shot('banner');

  await banner.click();
  const invitation = await sheet(page, 'club-invitation-sheet');
  await expect(invitation.getByText('QUIERO UNIRME')).toBeVisible();
  await shot('invitation');
  await invitation.getByTestId('club-invitation-sheet:join').click();

  const terms = await sheet(page, 'cashea-info-sheet');
  await expect(terms.getByText('ACEPTAR TÉRMINOS Y CONDICIONES')).toBeVisible();
  await shot('terms');
  await terms.getByTestId('cashea-info-secondary').click();

  // The terms request, the reload and the next step with no further tap: the picture is missing.
  const signup = page.getByTestId('signup-phone-screen').last();
  await expect(signup.getByText('Completa tu perfil')).toBeVisible();
  expect((await clubState(control)).records[String(NO_PICTURE.id)]).toMatchObject({
    hasAcceptedTerms: true,
  });
  const save = page.getByTestId('signup-club-continue').last();
  await expect(save).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await signup.getByTestId('profile-camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(signup.getByTestId('profile-picture-picked')).toBeVisible();
  await expect(save).toBeEnabled();
  await shot('signup');
  await save.click();

  // Back on the profile, which reloads and opens the identity step.
  const info = await sheet(page, 'club-verification-sheet');
  await expect(info.getByText('VERIFICAR IDENTIDAD')).toBeVisible();
  await expect(page.getByTestId('signup-phone-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-photo')).toBeVisible();
  await shot('resumed');
});

test('a member sees the experience card on the profile and opens the experience and tokens sheets', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: MEMBER.phone });
  await open('/');
  const profile = await openProfile(page);
  const card = profile.getByTestId('info-exp-card');
  await expect(card).toContainText('Puntos de Experiencia');
  await expect(card).toContainText('1,234/5,000');
  await expect(card).toContainText('Eres Plata');
  await expect(card).toContainText('1,500 Tokens');
  await expect(profile.getByTestId('norvo-club-banner')).toHaveCount(0);
  await atRest(card);
  await shot('card');

  await card.getByTestId('info-exp-card:level').click();
  const experience = await sheet(page, 'your-exp-modal');
  await expect(experience.getByText('Tu experiencia en el')).toBeVisible();
  await shot('experience');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('your-exp-modal')).toHaveCount(0);

  await card.getByTestId('info-exp-card:tokens').click();
  const tokens = await sheet(page, 'your-tokens-modal');
  await shot('tokens');
  await tokens.getByTestId('your-tokens-modal:close').click();
  await expect(page.getByTestId('your-tokens-modal')).toHaveCount(0);
});

test('after a full join on the club page the profile shows the experience card', async ({
  page,
  context,
  open,
  control,
  shot,
}) => {
  await startSignedIn(context, control, { phone: TERMS_NOT_ACCEPTED.phone });
  await open('/');
  const miniCard = page.getByTestId('mini-level-card');
  await expect(miniCard).toContainText('Únete', { timeout: 30_000 });
  await atRest(miniCard);
  await miniCard.click();
  await expectRoute(page, '/NorvoClub');
  const club = page.getByTestId('route:/NorvoClub').last();
  const join = club.getByTestId('club-page:join');
  await expect(join).toBeEnabled();
  await atRest(join);
  await join.click();
  await (await sheet(page, 'cashea-info-sheet')).getByTestId('cashea-info-secondary').click();
  const info = await sheet(page, 'club-verification-sheet');
  await info.getByTestId('club-verify-button').click();
  const document = await sheet(page, 'club-document-sheet');
  await document.getByTestId('club-document').fill(VALIDATED);
  await document.getByTestId('club-document-continue').click();
  await (await sheet(page, 'club-success-sheet')).getByTestId('club-success-button').click();
  await expect(page.getByTestId('route:/NorvoClub')).toHaveCount(0);

  const profile = await openProfile(page);
  const card = profile.getByTestId('info-exp-card');
  await expect(card).toBeVisible();
  await expect(profile.getByTestId('norvo-club-banner')).toHaveCount(0);
  await atRest(card);
  await painted(page);
  await shot('profile');
});
