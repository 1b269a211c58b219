import { deepEqual } from '@/core/deepEqual';

import { InstructionsCVV } from '../dynamic/InstructionsCVV';
import { LinearGradientBackground } from '../dynamic/LinearGradientBackground';

import { ActionDetailsBanner } from './ActionDetailsBanner';

export interface PaymentMethodFields {
  /** -1 is the empty card. */
  id: number;
  cardId: string;
  name: string;
  /** As the server returns it (masked). */
  number: string;
  type: string;
  expiration: string;
  isTokenized: boolean;
  cardCustomName: string;
  /** Kept, but ignored by equality and by the empty test. */
  cardType: string;
  cardCustomColor: string;
  isSelected: boolean;
  backgroundColor: LinearGradientBackground;
  tag: string;
  actionDetailsBanner: ActionDetailsBanner;
  title: string;
  description: string;
  isCvvRequired: boolean;
  cvvLength: number;
  instructions: InstructionsCVV;
}

const COMPARED: readonly (keyof PaymentMethodFields)[] = [
  'id',
  'cardId',
  'name',
  'number',
  'type',
  'expiration',
  'isTokenized',
  'cardCustomName',
  'cardCustomColor',
  'isSelected',
  'backgroundColor',
  'tag',
  'actionDetailsBanner',
  'title',
  'description',
  'isCvvRequired',
  'cvvLength',
  'instructions',
];

/** A saved bank card; a value record. A change (selection) is a new copy. */
export class PaymentMethod implements PaymentMethodFields {
  readonly id: number;
  readonly cardId: string;
  readonly name: string;
  readonly number: string;
  readonly type: string;
  readonly expiration: string;
  readonly isTokenized: boolean;
  readonly cardCustomName: string;
  readonly cardType: string;
  readonly cardCustomColor: string;
  readonly isSelected: boolean;
  readonly backgroundColor: LinearGradientBackground;
  readonly tag: string;
  readonly actionDetailsBanner: ActionDetailsBanner;
  readonly title: string;
  readonly description: string;
  readonly isCvvRequired: boolean;
  readonly cvvLength: number;
  readonly instructions: InstructionsCVV;

  constructor(f: PaymentMethodFields) {
    this.id = f.id;
    this.cardId = f.cardId;
    this.name = f.name;
    this.number = f.number;
    this.type = f.type;
    this.expiration = f.expiration;
    this.isTokenized = f.isTokenized;
    this.cardCustomName = f.cardCustomName;
    this.cardType = f.cardType;
    this.cardCustomColor = f.cardCustomColor;
    this.isSelected = f.isSelected;
    this.backgroundColor = f.backgroundColor;
    this.tag = f.tag;
    this.actionDetailsBanner = f.actionDetailsBanner;
    this.title = f.title;
    this.description = f.description;
    this.isCvvRequired = f.isCvvRequired;
    this.cvvLength = f.cvvLength;
    this.instructions = f.instructions;
  }

  /** The absence of a card: id -1, empty texts, the default gradient, banner and instructions. */
  static createEmptyInstance(): PaymentMethod {
    return new PaymentMethod({
      id: -1,
      cardId: '',
      name: '',
      number: '',
      type: '',
      expiration: '',
      isTokenized: false,
      cardCustomName: '',
      cardType: '',
      cardCustomColor: '',
      isSelected: false,
      backgroundColor: LinearGradientBackground.createEmptyInstance(),
      tag: '',
      actionDetailsBanner: ActionDetailsBanner.createEmptyInstance(),
      title: '',
      description: '',
      isCvvRequired: false,
      cvvLength: 0,
      instructions: InstructionsCVV.createEmptyInstance(),
    });
  }

  /** Id -1, every identifying text empty and not tokenized; the look and CVV fields do not count. */
  get isEmpty(): boolean {
    return (
      this.id === -1 &&
      this.cardId === '' &&
      this.name === '' &&
      this.number === '' &&
      this.type === '' &&
      this.expiration === '' &&
      this.cardCustomName === '' &&
      this.cardCustomColor === '' &&
      this.isTokenized !== true
    );
  }

  copyWith(changes: { isSelected: boolean }): PaymentMethod {
    return new PaymentMethod({ ...this, isSelected: changes.isSelected });
  }

  /** Every field but `cardType`; a selected copy differs from its source. */
  equals(other: unknown): boolean {
    return other instanceof PaymentMethod && COMPARED.every((k) => deepEqual(other[k], this[k]));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cardId: this.cardId,
      name: this.name,
      number: this.number,
      type: this.type,
      expiration: this.expiration,
      isTokenized: this.isTokenized,
      cardCustomName: this.cardCustomName,
      cardType: this.cardType,
      cardCustomColor: this.cardCustomColor,
      isSelected: this.isSelected,
      backgroundColor: this.backgroundColor.toJson(),
      tag: this.tag,
      actionDetailsBanner: this.actionDetailsBanner.toJson(),
      title: this.title,
      description: this.description,
      isCvvRequired: this.isCvvRequired,
      cvvLength: this.cvvLength,
      instructions: this.instructions.toJson(),
    };
  }
}
