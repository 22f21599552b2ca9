export type Undo = () => void;

/** The in-memory undo steps of the open write transaction, so a failed write leaves memory as it was. */
export class WriteJournal {
  private undo: Undo[] | null = null;

  get isOpen(): boolean {
    return this.undo !== null;
  }

  open(): void {
    this.undo = [];
  }

  /** Ends the transaction and hands back its undo steps, oldest first. */
  close(): Undo[] {
    const undo = this.undo ?? [];
    this.undo = null;
    return undo;
  }

  /** Where a change files its undo step; `action` names the change when no write is open. */
  changes(action: string): Undo[] {
    if (this.undo === null) {
      throw new Error(`Cannot ${action} outside a write transaction: wrap the change in write().`);
    }
    return this.undo;
  }
}
