// The busy state of a story puzzle, kept in layers so that what ends one activity never ends
// another:
//
// - at most one *decided* word (won, lost, submitted...): the attempt's first result. It stays for
//   the rest of the attempt; nothing takes it away, so a popup's close or a video's late answer can
//   never reopen play after a result.
// - transient words (a tile in flight, the add-time video, a popup shown): each is entered by what
//   starts the activity and left by what ends it. Leaving a word takes away that word only, so a
//   video that ends while a tile is still flying gives back the state it found.
//
// `word` is what a controller's `gameState` reads: the decided word when there is one, otherwise
// the latest transient word still entered, and undefined when idle.

export class StoryBusy {
  private decidedWord: string | undefined = undefined;
  private layers: string[] = [];

  constructor(private readonly decidedWords: readonly string[]) {}

  /** The word the game shows as its state; undefined when idle. */
  get word(): string | undefined {
    return this.decidedWord ?? this.layers[this.layers.length - 1];
  }
  /** Nothing is going on and the attempt is open. */
  get isIdle(): boolean {
    return this.decidedWord === undefined && this.layers.length === 0;
  }
  /** The attempt's result word, once there is one. */
  get decided(): string | undefined {
    return this.decidedWord;
  }
  get isDecided(): boolean {
    return this.decidedWord !== undefined;
  }

  /** Whether a transient word is entered (or is the decided word). */
  has(word: string): boolean {
    return this.decidedWord === word || this.layers.includes(word);
  }

  /** Enters a transient word (once); a decided word decides instead. */
  enter(word: string): void {
    if (this.decidedWords.includes(word)) {
      this.decide(word);
      return;
    }
    if (!this.layers.includes(word)) this.layers.push(word);
  }

  /** Leaves a transient word, wherever it lies; the others stay. */
  leave(word: string): void {
    const i = this.layers.indexOf(word);
    if (i >= 0) this.layers.splice(i, 1);
  }

  /** Leaves every transient word; the decided word stays. */
  clearTransient(): void {
    this.layers.length = 0;
  }

  /** Sets the attempt's result. False (and nothing changes) when it was already decided. */
  decide(word: string): boolean {
    if (this.decidedWord !== undefined) return false;
    this.decidedWord = word;
    return true;
  }
}
