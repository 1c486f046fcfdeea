/** The two body drawings a map can show. */
export class ViewMaps {
  static readonly bodyBack = new ViewMaps('bodyBack', 'body_back.svg');
  static readonly bodyFront = new ViewMaps('bodyFront', 'body_front.svg');

  /**
   * Static fields initialise in source order, so this list must stay below the two views or it
   * would hold undefined.
   */
  static readonly values: readonly ViewMaps[] = [ViewMaps.bodyBack, ViewMaps.bodyFront];

  private constructor(
    readonly name: string,
    readonly fileName: string,
  ) {}

  toString(): string {
    return `ViewMaps.${this.name}`;
  }
}
