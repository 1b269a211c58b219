import { JsonReadError } from '@/core/json';
import { NorvoClubCouponsDto } from '@/data/remote/dto/norvo_club/NorvoClubCouponsDto';
import { NorvoClubProfileDto } from '@/data/remote/dto/norvo_club/NorvoClubProfileDto';
import { NorvoPrimeDto } from '@/data/remote/dto/norvo_club/NorvoPrimeDto';
import { NorvoClubCouponsModel } from '@/domain/model/norvo_club/NorvoClubCouponsModel';
import { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';

import { NorvoClubCouponsMapper } from './NorvoClubCouponsMapper';
import { NorvoClubProfileMapper } from './NorvoClubProfileMapper';
import { NorvoPrimeMapper } from './NorvoPrimeMapper';

const club = (json: unknown) => new NorvoClubProfileMapper().call(NorvoClubProfileDto.fromJson(json));

describe('club profile', () => {
  it('is experience 1 of 1 with no club record, 0 of 0 for a record without experience', () => {
    const none = NorvoClubProfile.createEmptyState();
    expect([none.hasNorvoClub, none.hasAcceptedTerms, none.tokens, none.exp, none.expToLevelUp]).toEqual([
      false,
      false,
      0,
      1,
      1,
    ]);
    expect(none.levelDetails.levels).toEqual([]);
    expect(none.howItWorks).toBeNull();
    const bare = club({ hasNorvoClub: true });
    expect([bare.exp, bare.expToLevelUp]).toEqual([0, 0]);
    expect(bare.howItWorks?.toJson()).toEqual({
      title: '',
      description: '',
      alternativeTitle: '',
      alternativeDescription: '',
    });
  });

  it('cuts tokens and experience to integers and keeps multipliers real', () => {
    const p = club({ tokens: 150.9, exp: 40.0, multiplier: 2, minimumApplied: 1.5 });
    expect([p.tokens, p.exp, p.multiplier, p.minimumApplied]).toEqual([150, 40, 2, 1.5]);
    expect(club({}).minimumApplied).toBeNull();
  });

  it('maps the banner and the details independently', () => {
    const withBanner = club({ banner: { title: 'Únete' } });
    expect(withBanner.banner.toJson()).toEqual({ title: 'Únete', description: '' });
    expect(withBanner.details.toJson()).toEqual({ title: '', description: '' });
    const withDetails = club({ details: { description: 'Gana tokens' } });
    expect(withDetails.details.description).toBe('Gana tokens');
    expect(withDetails.banner.title).toBe('');
  });

  it('keeps an absent level list absent, and absent level values absent', () => {
    expect(club({ levelDetails: { expireLevel: '2027-01-31' } }).levelDetails.levels).toBeNull();
    const [level] = club({ levelDetails: { levels: [{ title: 'Oro', multiplier: 2 }] } }).levelDetails
      .levels!;
    expect(level.multiplier).toBe(2);
    expect(level.isCompleted).toBeNull();
  });

  it.each([
    ['"hasNorvoClub" as a text', { hasNorvoClub: 'true' }],
    ['a number where an object goes', { banner: 3 }],
    ['a null level', { levelDetails: { levels: [null] } }],
  ])('fails the read on %s', (_, json) =>
    expect(() => NorvoClubProfileDto.fromJson(json)).toThrow(JsonReadError),
  );

  it('writes the keys in field order, transfer record and model', () => {
    const keys = [
      'hasNorvoClub',
      'hasAcceptedTerms',
      'level',
      'tokens',
      'exchangeRate',
      'exp',
      'expToLevelUp',
      'multiplier',
      'color',
      'icon',
      'minimumApplied',
      'banner',
      'details',
      'levelDetails',
      'howItWorks',
    ];
    expect(Object.keys(NorvoClubProfileDto.fromJson({}).toJson())).toEqual(keys);
    expect(Object.keys(club({}).toJson())).toEqual(keys);
    expect(Object.keys(club({}).levelDetails.toJson())).toEqual([
      'expirationTierMessage',
      'expirationTokensMessage',
      'expireLevel',
      'expireTokens',
      'levels',
    ]);
    expect(Object.keys(NorvoClubProfileDto.fromJson({ levelDetails: {} }).levelDetails!.toJson())).toEqual([
      'expireLevel',
      'expireTokens',
      'expirationTierMessage',
      'expirationTokensMessage',
      'levels',
    ]);
  });
});

describe('Prime and the coupons club record', () => {
  it('reads an empty Prime record as empty texts and 0', () => {
    expect(new NorvoPrimeMapper().call(NorvoPrimeDto.fromJson({ amount: 4 })).toJson()).toEqual({
      title: '',
      subtitle: '',
      amount: 4,
    });
  });

  it('gives the coupons record an empty how-it-works when absent, the empty state none', () => {
    const coupons = new NorvoClubCouponsMapper().call(
      NorvoClubCouponsDto.fromJson({ banner: { title: 'Club' } }),
    );
    expect(coupons.howItWorks?.title).toBe('');
    expect(coupons.details.toJson()).toEqual({ title: '', description: '' });
    expect(NorvoClubCouponsModel.createEmptyState().howItWorks).toBeNull();
    expect(Object.keys(coupons.toJson())).toEqual([
      'hasNorvoClub',
      'hasAcceptedTerms',
      'banner',
      'howItWorks',
      'details',
    ]);
  });

  it('builds the join flow profile from the coupons record', () => {
    const p = NorvoClubProfile.createNorvoClubProfile(NorvoClubCouponsModel.createEmptyState());
    expect(p.howItWorks?.toJson()).toEqual({
      title: '',
      description: '',
      alternativeTitle: '',
      alternativeDescription: '',
    });
    expect([p.exp, p.expToLevelUp, p.minimumApplied]).toEqual([1, 1, null]);
  });
});
