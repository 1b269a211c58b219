/**
 * Holds four display texts as a flat record: one title and description pair, and a second pair for
 * the security-code instructions. The constructor takes the same shape that toJson gives back.
 */
export interface InstructionsCVVFields {
  title: string;
  description: string;
  cvvInstructionsTitle: string;
  cvvInstructionsDescription: string;
}

/** The texts of a saved card's security-code sheet. */
export class InstructionsCVV implements InstructionsCVVFields {
  readonly title: string;
  readonly description: string;
  readonly cvvInstructionsTitle: string;
  readonly cvvInstructionsDescription: string;

  /**
   * Named fields keep the two title and description pairs from being mixed up.
   */
  constructor(f: InstructionsCVVFields) {
    this.title = f.title;
    this.description = f.description;
    this.cvvInstructionsTitle = f.cvvInstructionsTitle;
    this.cvvInstructionsDescription = f.cvvInstructionsDescription;
  }

  /**
   * A new object per call, with all four texts empty.
   */
  static createEmptyInstance(): InstructionsCVV {
    return new InstructionsCVV({
      title: '',
      description: '',
      cvvInstructionsTitle: '',
      cvvInstructionsDescription: '',
    });
  }

  toJson(): InstructionsCVVFields {
    return {
      title: this.title,
      description: this.description,
      cvvInstructionsTitle: this.cvvInstructionsTitle,
      cvvInstructionsDescription: this.cvvInstructionsDescription,
    };
  }
}
