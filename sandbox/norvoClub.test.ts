import axios from 'axios';

import { startTestSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});

afterEach(() => sandbox.close());

async function login(phone?: string): Promise<string> {
  const { access_token: token } = await sandbox.control<{ access_token: string }>(
    '/__control/session/login',
    phone ? { phone } : {},
  );
  return token;
}

const gql = async (query: string, token: string) =>
  (
    await axios.post(
      `${sandbox.url}/buyer/graphql`,
      { query },
      { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true },
    )
  ).data;

const PAGE = `{ norvoClubPage { benefits { title } isEmailVerified picture
  metamapDetails { isVerified verificationStatus } norvoClub { hasNorvoClub hasAcceptedTerms details { title } } } }`;
const PROFILE = `{ buyerProfile { buyer { isVerified picture metamapDetails { isVerified verificationStatus }
  norvoClub { hasNorvoClub hasAcceptedTerms level exp expToLevelUp tokens exchangeRate
  levelDetails { levels { title isCompleted isBlocked } } } } } }`;
const CREATE = 'mutation { createBuyerTovakUser { id success message userErrors { message } } }';

describe('the club record', () => {
  it.each([
    [
      '+584120001101',
      { isEmailVerified: true, verificationStatus: 'NotStarted', hasAcceptedTerms: false, picture: true },
    ],
    [
      '+584120001102',
      { isEmailVerified: true, verificationStatus: 'NotStarted', hasAcceptedTerms: true, picture: false },
    ],
    [
      '+584120001103',
      { isEmailVerified: true, verificationStatus: 'NotStarted', hasAcceptedTerms: true, picture: true },
    ],
    [
      '+584120001104',
      { isEmailVerified: true, verificationStatus: 'InProgress', hasAcceptedTerms: true, picture: true },
    ],
  ])('puts fixture buyer %s in its join state on the club page', async (phone, expected) => {
    const { data } = await gql(PAGE, await login(phone));
    const page = data.norvoClubPage;
    expect({
      isEmailVerified: page.isEmailVerified,
      verificationStatus: page.metamapDetails.verificationStatus,
      hasAcceptedTerms: page.norvoClub.hasAcceptedTerms,
      picture: page.picture !== '',
    }).toEqual(expected);
    expect(page.benefits.length).toBeGreaterThan(0);
    expect(page.norvoClub.details.title).not.toBe('');
  });

  it('gives the member 1,234 of 5,000 experience and 1,500 tokens in the profile, with the four levels', async () => {
    const { data } = await gql(PROFILE, await login('+584120001105'));
    const club = data.buyerProfile.buyer.norvoClub;
    expect(club).toMatchObject({
      hasNorvoClub: true,
      level: 'Plata',
      exp: 1234,
      expToLevelUp: 5000,
      tokens: 1500,
      exchangeRate: 100,
    });
    expect(club.levelDetails.levels).toEqual([
      { title: 'Bronce', isCompleted: true, isBlocked: false },
      { title: 'Plata', isCompleted: false, isBlocked: false },
      { title: 'Oro', isCompleted: false, isBlocked: true },
      { title: 'Diamante', isCompleted: false, isBlocked: true },
    ]);
  });

  it("keeps the seeded buyer's own club profile", async () => {
    const { data } = await gql(PROFILE, await login());
    expect(data.buyerProfile.buyer).toMatchObject({
      isVerified: true,
      metamapDetails: { isVerified: true, verificationStatus: 'Verified' },
      norvoClub: { hasNorvoClub: true, level: 'Oro', exp: 1234, tokens: 1500 },
    });
  });

  it('joins step by step, each step read back by the page, and refuses a creation before its steps', async () => {
    const token = await login('+584120001101');
    const refused = (await gql(CREATE, token)).data.createBuyerTovakUser;
    expect(refused).toEqual({
      id: 0,
      success: false,
      message: expect.any(String),
      userErrors: { message: refused.message },
    });

    await gql('mutation { updateBuyerNorvoClubTerms { success } }', token);
    await gql('mutation { validateMetamapUser(input: { dni: "V-12345678" }) { isValidated } }', token);
    const page = (await gql(PAGE, token)).data.norvoClubPage;
    expect([page.norvoClub.hasAcceptedTerms, page.metamapDetails]).toEqual([
      true,
      { isVerified: true, verificationStatus: 'Verified' },
    ]);

    expect((await gql(CREATE, token)).data.createBuyerTovakUser).toMatchObject({ id: 1101, success: true });
    expect((await gql(PAGE, token)).data.norvoClubPage.norvoClub.hasNorvoClub).toBe(true);
  });

  it('lets an account the sandbox has never seen join once its e-mail is proven and its picture saved', async () => {
    const token = await login('+584125550177');
    const start = (await gql(PAGE, token)).data.norvoClubPage;
    expect([start.isEmailVerified, start.norvoClub.hasAcceptedTerms, start.picture]).toEqual([
      false,
      false,
      '',
    ]);

    await gql('mutation { updateBuyerNorvoClubTerms { success } }', token);
    await gql(
      'mutation { generateValidationCode(input: { identifier: "nuevo@example.com" }) { success } }',
      token,
    );
    const code = sandbox.log
      .find((l) => l.startsWith('validation code for buyer '))!
      .split(' ')
      .at(-1);
    expect(
      (await gql(`mutation { checkValidationCode(input: { validationCode: "${code}" }) { success } }`, token))
        .data,
    ).toEqual({ checkValidationCode: { success: true } });
    await gql('mutation { buyerInfoUpdate(input: { pictureImageBase64: "AAAA" }) { success } }', token);
    const page = (await gql(PAGE, token)).data.norvoClubPage;
    expect([page.isEmailVerified, page.picture]).toEqual([true, 'data:image/jpeg;base64,AAAA']);
    expect((await gql(PROFILE, token)).data.buyerProfile.buyer.isVerified).toBe(true);

    await gql('mutation { validateMetamapUser(input: { dni: "V-12345678" }) { isValidated } }', token);
    expect((await gql(CREATE, token)).data.createBuyerTovakUser).toMatchObject({ success: true });
    expect((await gql(PROFILE, token)).data.buyerProfile.buyer.norvoClub).toMatchObject({
      hasNorvoClub: true,
      level: 'Bronce',
    });
  });

  it('keeps an account whose e-mail code was wrong unverified', async () => {
    const token = await login('+584125550178');
    await gql(
      'mutation { generateValidationCode(input: { identifier: "nuevo@example.com" }) { success } }',
      token,
    );
    await gql('mutation { checkValidationCode(input: { validationCode: "nope" }) { success } }', token);
    expect((await gql(PAGE, token)).data.norvoClubPage.isEmailVerified).toBe(false);
  });

  it("sets a buyer's record and verification through the control routes, and reads them back everywhere", async () => {
    const token = await login('+584120001102');
    await sandbox.control('/__control/norvoClub/record', {
      userId: 1102,
      picture: 'https://x.example/p.png',
      isVerified: false,
    });
    await sandbox.control('/__control/norvoClub/verification', {
      userId: 1102,
      verificationStatus: 'Rejected',
    });
    const buyer = (await gql(PROFILE, token)).data.buyerProfile.buyer;
    expect(buyer).toMatchObject({
      isVerified: false,
      picture: 'https://x.example/p.png',
      metamapDetails: { isVerified: false, verificationStatus: 'Rejected' },
    });
    const page = (await gql(PAGE, token)).data.norvoClubPage;
    expect([page.isEmailVerified, page.picture, page.metamapDetails.verificationStatus]).toEqual([
      false,
      'https://x.example/p.png',
      'Rejected',
    ]);
    const coupons = (
      await gql(
        '{ discounts { isEmailVerified picture metamapDetails { verificationStatus } norvoClub { hasAcceptedTerms } } }',
        token,
      )
    ).data.discounts;
    expect(coupons).toEqual({
      isEmailVerified: false,
      picture: 'https://x.example/p.png',
      metamapDetails: { verificationStatus: 'Rejected' },
      norvoClub: { hasAcceptedTerms: true },
    });
  });

  it('makes the next club call fail, refuse or answer late, once', async () => {
    const token = await login('+584120001101');
    await sandbox.control('/__control/norvoClub/next', { kind: 'fail' });
    expect((await gql(PAGE, token)).errors).toHaveLength(1);
    expect((await gql(PAGE, token)).data.norvoClubPage).not.toBeNull();

    await sandbox.control('/__control/norvoClub/next', {
      kind: 'refuse',
      operation: 'updateBuyerNorvoClubTerms',
    });
    expect((await gql('{ norvoClubPage { isEmailVerified } }', token)).data).toBeTruthy();
    const terms = (
      await gql('mutation { updateBuyerNorvoClubTerms { success userErrors { message } } }', token)
    ).data;
    expect(terms.updateBuyerNorvoClubTerms).toEqual({
      success: false,
      userErrors: { message: expect.any(String) },
    });
    expect((await gql(PAGE, token)).data.norvoClubPage.norvoClub.hasAcceptedTerms).toBe(false);

    await sandbox.control('/__control/norvoClub/next', { kind: 'delay', ms: 300 });
    const started = Date.now();
    await gql(PAGE, token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it.each([
    ['/__control/norvoClub/record', { userId: 1101, hasNorvoClub: 'yes' }],
    ['/__control/norvoClub/verification', { userId: 1101, verificationStatus: 'Done' }],
    ['/__control/norvoClub/next', { kind: 'explode' }],
    ['/__control/norvoClub/next', { kind: 'fail', operation: 'buyerProfile' }],
  ])('refuses a bad control body at %s', async (path, body) => {
    await expect(sandbox.control(path, body)).rejects.toThrow(/answered 400/);
  });
});
