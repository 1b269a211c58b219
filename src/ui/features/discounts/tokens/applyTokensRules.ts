import { money } from '@/core/money';

/** What the tokens sheet reads from the club profile. */
export interface TokensProfile {
  tokens: number;
  exchangeRate: number;
  minimumApplied: number | null;
}
/** What it reads from the priced session. */
export interface TokensSession {
  total: number;
  usedTokens: number | null;
}

export interface ApplyTokensTexts {
  exceedsTokens: string;
  exceedsTotal: string;
  mustBeGreater: string;
  invalidAmount: string;
}

export interface ApplyTokensState {
  errorText: string;
  enteredAmount: number;
  tokensToUse: number;
  tokenValue: number;
  payableLimit: number;
  minimum: number;
  removed: boolean;
  field: string;
}

const cents = (value: number) => money.roundCents(value);
const dollars = (value: number) => `$${money.toFixed2(value)}`;

/** Tokens and the sheet are offered only with a usable rate. */
export const tokensOffered = (exchangeRate: number): boolean => money.isPositive(exchangeRate);

/** A real with at least one decimal: 1 as "1.0", 1.25 as "1.25". */
export function minimumText(minimum: number): string {
  return Number.isInteger(minimum) ? minimum.toFixed(1) : String(minimum);
}

export function mustBeGreaterText(texts: ApplyTokensTexts, minimum: number): string {
  return `${texts.mustBeGreater} $${minimumText(minimum)}`;
}

export function initialApplyTokens(profile: TokensProfile, session: TokensSession): ApplyTokensState {
  const tokenValue = money.div(profile.tokens, profile.exchangeRate);
  const tokensToUse = session.usedTokens ?? 0;
  const base = {
    errorText: '',
    enteredAmount: 0,
    tokensToUse,
    tokenValue,
    minimum: profile.minimumApplied ?? 0,
    removed: false,
  };
  if (tokensToUse < 1) return { ...base, payableLimit: session.total, field: '' };
  const applied = money.div(tokensToUse, profile.exchangeRate);
  return { ...base, payableLimit: money.add(session.total, cents(applied)), field: dollars(applied) };
}

/** Checks an amount against the balance, the order's total and the minimum, in that order. */
export function validateAmount(
  state: ApplyTokensState,
  amount: number,
  exchangeRate: number,
  texts: ApplyTokensTexts,
): ApplyTokensState {
  const reset = (errorText: string) => ({ ...state, tokensToUse: 0, errorText });
  if (money.gt(cents(amount), cents(state.tokenValue))) return reset(texts.exceedsTokens);
  if (money.gt(amount, state.payableLimit)) return reset(texts.exceedsTotal);
  if (money.lt(cents(amount), state.minimum)) return reset(mustBeGreaterText(texts, state.minimum));
  const tokensToUse = money.of(amount).times(money.of(exchangeRate)).trunc().toNumber();
  return { ...state, enteredAmount: amount, errorText: '', tokensToUse };
}

/** The field's text as the formatter left it. */
export function typeAmount(
  state: ApplyTokensState,
  text: string,
  symbol: string,
  exchangeRate: number,
  texts: ApplyTokensTexts,
): ApplyTokensState {
  if (text === '') return { ...state, field: '', errorText: '', enteredAmount: 0, tokensToUse: 0 };
  const bare = (symbol === '' ? text : text.split(symbol).join('')).replace(/,/g, '').trim();
  if (!/^\d+(\.\d+)?$/.test(bare)) return { ...state, field: text, errorText: texts.invalidAmount };
  return validateAmount({ ...state, field: text }, money.of(bare).toNumber(), exchangeRate, texts);
}

export function applyAll(
  state: ApplyTokensState,
  profile: TokensProfile,
  texts: ApplyTokensTexts,
): ApplyTokensState {
  const x = cents(state.tokenValue);
  return validateAmount(
    { ...state, tokensToUse: profile.tokens, field: dollars(x) },
    x,
    profile.exchangeRate,
    texts,
  );
}

/** Empties the field without a change: the amount and the error keep their last values. */
export function removeTokens(state: ApplyTokensState): ApplyTokensState {
  return { ...state, removed: true, tokensToUse: 0, field: '' };
}

const hasTokens = (s: ApplyTokensState) => s.tokensToUse >= 1;

export const isReadOnly = (s: ApplyTokensState): boolean => hasTokens(s) && !s.removed;

/** The side button: apply-all, remove, or none. */
export function sideButton(s: ApplyTokensState): 'applyAll' | 'remove' | null {
  if (s.field !== '' && !isReadOnly(s)) return null;
  return !hasTokens(s) || s.removed ? 'applyAll' : 'remove';
}

export function canApply(s: ApplyTokensState): boolean {
  return (
    s.field !== '' &&
    money.gte(cents(s.enteredAmount), s.minimum) &&
    s.errorText === '' &&
    !money.isZero(s.enteredAmount)
  );
}

/** The close icon: 0 once the buyer removed the tokens, nothing otherwise. */
export const closeResult = (s: ApplyTokensState): number | undefined => (s.removed ? 0 : undefined);

/** Whether the message line starts with the applied tokens. */
export const showsAppliedTokens = (s: ApplyTokensState): boolean =>
  s.errorText === '' && money.gte(cents(s.enteredAmount), s.minimum);
