/** Of several overlapping operations, lets only the one that began last count. */
export class Latest {
  private generation = 0;

  /** Supersedes the earlier operations. The returned check holds until this one is superseded in turn. */
  begin(): () => boolean {
    this.supersede();
    return this.watch();
  }

  /** The same check, for work that belongs to the current operation. */
  watch(): () => boolean {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  supersede(): void {
    this.generation++;
  }
}
