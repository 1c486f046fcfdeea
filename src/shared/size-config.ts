/** The screen size in logical pixels; layouts are drawn for a 360 by 779 design and scale from it. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 779;

export const SizeConfig = {
  screenWidth: DESIGN_WIDTH,
  screenHeight: DESIGN_HEIGHT,

  /** Called by the root view on every render, so the sizes follow the window. */
  init(size: { width: number; height: number }): void {
    SizeConfig.screenWidth = size.width;
    SizeConfig.screenHeight = size.height;
  },

  /** A horizontal design length on this screen. */
  width(designLength: number): number {
    return (designLength * SizeConfig.screenWidth) / DESIGN_WIDTH;
  },

  /** A vertical design length on this screen. */
  height(designLength: number): number {
    return (designLength * SizeConfig.screenHeight) / DESIGN_HEIGHT;
  },
};
