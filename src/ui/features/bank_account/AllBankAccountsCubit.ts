import { Cubit } from '@/core/bloc';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';

const present = (text: string | null): boolean => text != null && text !== '';

/**
 * Whether `account` is the `target` a buyer chose: a saved account by its server id (and its
 * local id), an account that exists only in this checkout by its data and its local id.
 */
export function matchesBankAccount(account: BankAccount, target: BankAccount): boolean {
  if (present(account.id)) return account.id === target.id && account.randomId === target.randomId;
  return (
    account.phoneCode === target.phoneCode &&
    account.phoneNumber === target.phoneNumber &&
    account.dniType === target.dniType &&
    account.dni === target.dni &&
    account.bankCode === target.bankCode &&
    account.randomId === target.randomId
  );
}

/** The accounts a payment screen shows, with the chosen one marked; each change is a new list. */
export class AllBankAccountsCubit extends Cubit<BankAccount[]> {
  constructor() {
    super([]);
  }

  /**
   * Shows `accounts` with `account` marked. An account that is not among them but has a phone
   * code and number was entered for this order only: it is appended, marked.
   */
  setBankAccounts(accounts: readonly BankAccount[], account: BankAccount | null | undefined): void {
    if (account == null) {
      this.emit([...accounts]);
      return;
    }
    let matched = false;
    const next = accounts.map((a) => {
      const selected = a.id === account.id;
      if (selected) matched = true;
      return a.copyWith({ isSelected: selected });
    });
    if (!matched && present(account.phoneCode) && present(account.phoneNumber)) {
      next.push(account.copyWith({ isSelected: true }));
    }
    this.emit(next);
  }

  /** Appends `account` as the only marked one, even when an equal one is listed. */
  addBankAccount(account: BankAccount): void {
    this.emit([
      ...this.state.map((a) => a.copyWith({ isSelected: false })),
      account.copyWith({ isSelected: true }),
    ]);
  }

  selectBankAccount(account: BankAccount): void {
    this.emit(this.state.map((a) => a.copyWith({ isSelected: matchesBankAccount(a, account) })));
  }

  deselectAll(): void {
    this.emit(this.state.map((a) => a.copyWith({ isSelected: false })));
  }

  /** The first marked account of `accounts`, or the empty account. */
  getSelectedBankAccount(accounts: readonly BankAccount[] = this.state): BankAccount {
    return accounts.find((a) => a.isSelected) ?? BankAccount.createEmptyInstance();
  }
}
