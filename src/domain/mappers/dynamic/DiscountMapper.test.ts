import { JsonReadError } from '@/core/json';
import { DiscountDto } from '@/data/remote/dto/dynamic/DiscountDto';
import { DiscountsDto } from '@/data/remote/dto/dynamic/DiscountsDto';
import { Discounts } from '@/domain/model/dynamic/Discounts';

import { DiscountMapper, DiscountsMapper } from './DiscountMapper';

const discount = (json: unknown) => new DiscountMapper().call(DiscountDto.fromJson(json));

describe('discounts', () => {
  it('maps a discount with only a friendly name to the defaults', () => {
    expect(discount({ friendlyName: '20% en tu primer pedido' }).toJson()).toEqual({
      name: '',
      friendlyName: '20% en tu primer pedido',
      tag: '',
      endDate: '',
      description: '',
      destinationType: 'NONE',
      destinationId: 0,
      id: -1,
      icon: null,
      iconDetails: null,
      backgroundColor: null,
    });
  });

  it('reads "STORE" with its id, and fails on "store" in lower case with its field named', () => {
    const d = discount({ destinationType: 'STORE', destinationId: 12 });
    expect([d.destinationType, d.destinationId]).toEqual(['STORE', 12]);
    const read = () => DiscountDto.fromJson({ destinationType: 'store' });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/destinationType/);
    expect(read).not.toThrow(/"store"|: store/);
  });

  it('maps an answer without discounts or verification to an empty list and status none', () => {
    const answer = new DiscountsMapper().call(
      DiscountsDto.fromJson({ picture: 'https://images.norvo.sandbox/p.png' }),
    );
    expect(answer.discounts).toEqual([]);
    expect(answer.metamapDetails.toJson()).toEqual({
      isVerified: false,
      verificationStatus: 'none',
      title: '',
      description: '',
    });
    expect(answer.toJson()).toEqual({
      ...Discounts.createEmptyInstance().toJson(),
      picture: 'https://images.norvo.sandbox/p.png',
    });
  });

  it.each([
    ['InProgress', 'InProgress'],
    ['IN_PROGRESS', 'none'],
    ['verified', 'none'],
    ['none', 'none'],
  ])('reads the verification status %s as %s', (text, member) =>
    expect(
      new DiscountsMapper().call(DiscountsDto.fromJson({ metamapDetails: { verificationStatus: text } }))
        .metamapDetails.verificationStatus,
    ).toBe(member),
  );

  it('writes the keys in the wire order and the model order', () => {
    expect(Object.keys(DiscountDto.fromJson({}).toJson())).toEqual([
      'name',
      'friendlyName',
      'tag',
      'id',
      'description',
      'endDate',
      'destinationType',
      'destinationId',
      'icon',
      'iconDetails',
      'backgroundColor',
    ]);
    expect(Object.keys(discount({}).toJson())).toEqual([
      'name',
      'friendlyName',
      'tag',
      'endDate',
      'description',
      'destinationType',
      'destinationId',
      'id',
      'icon',
      'iconDetails',
      'backgroundColor',
    ]);
    expect(Object.keys(DiscountsDto.fromJson({}).toJson())).toEqual([
      'discounts',
      'norvoClub',
      'isEmailVerified',
      'picture',
      'metamapDetails',
    ]);
  });
});
