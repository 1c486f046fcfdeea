// Drives one MusclePickerMap from the browser tests: mount, re-render with kept or new sets, unmount.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AnatomySelectorParts } from '../../src/data/models/anatomy-selector-parts';
import { loadBodyDrawing } from '../../src/ui/anatomy-selector/body-drawing-source';
import { MusclePickerMap } from '../../src/ui/anatomy-selector/muscle-picker-map';
import { Parser } from '../../src/ui/anatomy-selector/parser';
import { SizeController } from '../../src/ui/anatomy-selector/size-controller';
import { ViewMaps } from '../../src/ui/anatomy-selector/view-maps';
import { type PaintInputs } from '../../src/ui/anatomy-selector/muscle-painter';

type SetName = 'selectedParts' | 'highFocusParts' | 'lowFocusParts';
type ColourName = 'selectedColor' | 'highFocusColor' | 'lowFocusColor' | 'backgroundColor' | 'inactiveColor';
type PartName = string;

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

let root: Root | undefined;
let map = ViewMaps.bodyFront;

interface HeldLoad {
  readonly resume: () => void;
  readonly text: Promise<string>;
}

// Loads wait here until the test releases them, in whatever order it likes.
const heldLoads = new Map<string, HeldLoad>();
const gatedParser = new Parser(SizeController.instance, (fileName) => {
  let resume = () => {};
  const text = new Promise<void>((resolve) => (resume = resolve)).then(() => loadBodyDrawing(fileName));
  heldLoads.set(fileName, { resume, text });
  return text;
});

/** After the next frame, by when React has committed whatever the finished load asked for. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
let parser = Parser.instance;
const inputs: { -readonly [K in keyof PaintInputs]: PaintInputs[K] } = {
  selectedColor: 'rgb(0, 0, 0)',
  highFocusColor: 'rgb(200, 0, 0)',
  lowFocusColor: 'rgb(0, 0, 200)',
  backgroundColor: 'rgb(250, 250, 250)',
  inactiveColor: 'rgb(180, 180, 180)',
  selectedParts: new Set(),
  highFocusParts: new Set(),
  lowFocusParts: new Set(),
};

const partsNamed = (names: readonly PartName[]) =>
  names.map((name) => {
    const part = AnatomySelectorParts.values.find((candidate) => candidate.name === name);
    if (!part) throw new Error(`no part ${name}`);
    return part;
  });

function render() {
  root ??= createRoot(container as HTMLElement);
  flushSync(() => root?.render(<MusclePickerMap map={map} parser={parser} {...inputs} />));
}

const harness = {
  showMap(name: 'bodyFront' | 'bodyBack') {
    map = ViewMaps[name];
    render();
  },
  /** Adds parts to the set object the map already has, then renders again with the same objects. */
  addInPlace(set: SetName, names: PartName[]) {
    const parts = inputs[set];
    if (!(parts instanceof Set)) throw new Error(`${set} is not a Set`);
    for (const part of partsNamed(names)) parts.add(part);
    render();
  },
  replaceSet(set: SetName, names: PartName[]) {
    inputs[set] = new Set(partsNamed(names));
    render();
  },
  setColour(colour: ColourName, value: string) {
    inputs[colour] = value;
    render();
  },
  unmount() {
    root?.unmount();
    root = undefined;
  },
  /** From now on drawings load only when released. */
  holdLoads() {
    parser = gatedParser;
  },
  /** Lets the held load of a drawing go on; resolves once the view has had its chance to apply it. */
  async release(name: 'bodyFront' | 'bodyBack') {
    const { fileName } = ViewMaps[name];
    const held = heldLoads.get(fileName);
    if (!held) throw new Error(`no load of ${fileName} is held`);
    heldLoads.delete(fileName);
    held.resume();
    await held.text;
    await nextFrame();
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
