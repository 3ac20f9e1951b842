import type { Screen } from './Screen';

export interface TextBoxOptions {
  /** the object name: the input's name attribute, so tests and tools find it */
  name: string;
  layer: string;
  /** centre and size in design units */
  x: number;
  y: number;
  width: number;
  height: number;
  maxLength?: number;
  password?: boolean;
  placeholder?: string;
  /** letter height in design units */
  fontSize?: number;
  /** what the browser may fill in (`username`, `new-password`, `current-password`); nothing when not given */
  autocomplete?: AutoFill;
  /** Enter pressed in the box (sends the form) */
  onEnter?: () => void;
}

/**
 * A text-entry box: a real page input laid over the canvas at a design rectangle, so
 * phones bring up their own keyboard. A label around it, at least a touch target tall and
 * wide, takes a finger that lands just beside it. It follows the canvas when the window
 * changes and goes away with its screen.
 */
export class TextBox {
  readonly element: HTMLInputElement;
  private readonly area: HTMLLabelElement;

  constructor(
    private readonly screen: Screen,
    private readonly options: TextBoxOptions,
  ) {
    const input = document.createElement('input');
    input.name = options.name;
    input.type = options.password ? 'password' : 'text';
    input.autocomplete = options.autocomplete ?? 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'none');
    if (options.maxLength) input.maxLength = options.maxLength;
    if (options.placeholder) input.placeholder = options.placeholder;
    input.className = 'text-box';
    input.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.isComposing) return;
      event.preventDefault();
      options.onEnter?.();
    });
    const area = document.createElement('label');
    area.className = 'text-box-area';
    area.append(input);
    this.element = input;
    this.area = area;
    document.getElementById('overlays')?.append(area) ?? document.body.append(area);
    this.place();
    screen.whileRunning(() => this.place(), () => area.remove());
  }

  get value(): string {
    return this.element.value;
  }

  set value(text: string) {
    this.element.value = text;
  }

  set placeholder(text: string) {
    this.element.placeholder = text;
  }

  setEnabled(enabled: boolean): void {
    this.element.disabled = !enabled;
  }

  setVisible(visible: boolean): void {
    this.element.hidden = !visible;
    this.area.hidden = !visible;
  }

  /** Puts the input over its design rectangle at the canvas's present scale, in the middle of its tap area. */
  place(): void {
    const { layer, x, y, width, height, fontSize = height * 0.5 } = this.options;
    const { tapSize } = this.screen;
    const areaWidth = Math.max(width, tapSize);
    const areaHeight = Math.max(height, tapSize);
    const topLeft = this.screen.pagePoint(layer, x - areaWidth / 2, y - areaHeight / 2);
    const bottomRight = this.screen.pagePoint(layer, x + areaWidth / 2, y + areaHeight / 2);
    const unit = (bottomRight.pageX - topLeft.pageX) / areaWidth;
    Object.assign(this.area.style, {
      left: `${topLeft.pageX - window.scrollX}px`,
      top: `${topLeft.pageY - window.scrollY}px`,
      width: `${areaWidth * unit}px`,
      height: `${areaHeight * unit}px`,
    });
    Object.assign(this.element.style, {
      width: `${width * unit}px`,
      height: `${height * unit}px`,
      fontSize: `${fontSize * unit}px`,
    });
  }
}
