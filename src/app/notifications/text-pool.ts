/** An ordered list of texts, shuffled in place each time one is drawn; the order reached stays. */
export class TextPool {
  private readonly texts: string[];

  constructor(
    texts: readonly string[],
    private readonly random: () => number = Math.random,
  ) {
    this.texts = [...texts];
  }

  /** Shuffles the pool and gives its first text: every text equally likely. */
  draw(): string {
    // Fisher–Yates.
    for (let index = this.texts.length - 1; index > 0; index -= 1) {
      const other = Math.floor(this.random() * (index + 1));
      [this.texts[index], this.texts[other]] = [this.texts[other] as string, this.texts[index] as string];
    }
    return this.texts[0] ?? '';
  }

  /** The current order. */
  get order(): readonly string[] {
    return [...this.texts];
  }
}
