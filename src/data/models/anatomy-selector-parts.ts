/** A region of the body drawings; members are compared by identity. */
export class AnatomySelectorParts {
  /**
   * These members must stay above `values`: static fields initialise in source order, so a member
   * declared below it would enter the list as undefined.
   */
  static readonly background = new AnatomySelectorParts('background', 'background');
  static readonly calves = new AnatomySelectorParts('calves', 'calves');
  static readonly bones = new AnatomySelectorParts('bones', 'bones');
  static readonly bodyPart = new AnatomySelectorParts('bodyPart', 'bodyPart');
  static readonly quads = new AnatomySelectorParts('quads', 'Quads');
  static readonly triceps = new AnatomySelectorParts('triceps', 'Triceps');
  /**
   * Name and drawing id can differ in more than case: the member is `forearm`, the id 'Forearms'.
   * Look up by id, not by member name.
   */
  static readonly forearm = new AnatomySelectorParts('forearm', 'Forearms');
  static readonly hand = new AnatomySelectorParts('hand', 'hand');
  static readonly lats = new AnatomySelectorParts('lats', 'Lats');
  static readonly obliques = new AnatomySelectorParts('obliques', 'Obliques');
  static readonly serratusAnterior = new AnatomySelectorParts('serratusAnterior', 'Serratus Anterior');
  static readonly neck = new AnatomySelectorParts('neck', 'Neck');
  static readonly head = new AnatomySelectorParts('head', 'Head');
  static readonly abs = new AnatomySelectorParts('abs', 'Abs');
  static readonly shoulders = new AnatomySelectorParts('shoulders', 'Shoulders');
  static readonly biceps = new AnatomySelectorParts('biceps', 'Biceps');
  static readonly chest = new AnatomySelectorParts('chest', 'Chest');
  static readonly adductors = new AnatomySelectorParts('adductors', 'Adductors');
  static readonly hamstrings = new AnatomySelectorParts('hamstrings', 'Hamstrings');
  static readonly lowerBack = new AnatomySelectorParts('lowerBack', 'Lower Back');
  static readonly glutes = new AnatomySelectorParts('glutes', 'Glutes');
  static readonly upperBack = new AnatomySelectorParts('upperBack', 'Upper Back');
  static readonly foot = new AnatomySelectorParts('foot', 'foot');

  /** Every member in its fixed order; `index` is the position here. */
  static readonly values: readonly AnatomySelectorParts[] = [
    AnatomySelectorParts.background,
    AnatomySelectorParts.calves,
    AnatomySelectorParts.bones,
    AnatomySelectorParts.bodyPart,
    AnatomySelectorParts.quads,
    AnatomySelectorParts.triceps,
    AnatomySelectorParts.forearm,
    AnatomySelectorParts.hand,
    AnatomySelectorParts.lats,
    AnatomySelectorParts.obliques,
    AnatomySelectorParts.serratusAnterior,
    AnatomySelectorParts.neck,
    AnatomySelectorParts.head,
    AnatomySelectorParts.abs,
    AnatomySelectorParts.shoulders,
    AnatomySelectorParts.biceps,
    AnatomySelectorParts.chest,
    AnatomySelectorParts.adductors,
    AnatomySelectorParts.hamstrings,
    AnatomySelectorParts.lowerBack,
    AnatomySelectorParts.glutes,
    AnatomySelectorParts.upperBack,
    AnatomySelectorParts.foot,
  ];

  /**
   * Private, so no outside code can construct a second 'Chest' that would fail an identity
   * comparison with the static member.
   */
  private constructor(
    readonly name: string,
    /** The element id in the drawings, compared exactly. */
    readonly svgId: string,
  ) {}

  /**
   * Searched in `values` on every read rather than stored, so reordering that list changes the
   * result: `calves` gives 1 and `lowerBack` 19. A member left out of the list would give -1.
   */
  get index(): number {
    return AnatomySelectorParts.values.indexOf(this);
  }

  /** The label chips show for this part. */
  get displayText(): string {
    // The label is the drawing id itself, so changing an id to suit a drawing also changes the
    // visible text.
    return this.svgId;
  }

  /** The first member whose id equals `svgId` exactly; ids that name no part draw as the plain body. */
  static fromSvgId(svgId: string): AnatomySelectorParts {
    // Case and spaces count: 'Lower Back' finds `lowerBack`, while 'lower back' and an empty
    // string reach the fallback. The result is therefore never null, and a caller cannot tell an
    // unknown id from 'bodyPart'.
    return AnatomySelectorParts.values.find((part) => part.svgId === svgId) ?? AnatomySelectorParts.bodyPart;
  }

  /**
   * Uses the member name, not the id: `lowerBack` prints as AnatomySelectorParts.lowerBack.
   */
  toString(): string {
    return `AnatomySelectorParts.${this.name}`;
  }
}
