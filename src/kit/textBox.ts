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
}

/**
 * A text-entry box: a real page input laid over the canvas at a design rectangle, so
 * phones bring up their own keyboard. It follows the canvas when the window changes and
 * goes away with its screen.
 */
export class TextBox {
  readonly element: HTMLInputElement;

  constructor(
    private readonly screen: Screen,
    private readonly options: TextBoxOptions,
  ) {
    const input = document.createElement('input');
    input.name = options.name;
    input.type = options.password ? 'password' : 'text';
    input.autocomplete = options.password ? 'current-password' : 'off';
    input.spellcheck = false;
    input.setAttribute('autocapitalize', 'none');
    if (options.maxLength) input.maxLength = options.maxLength;
    if (options.placeholder) input.placeholder = options.placeholder;
    input.className = 'text-box';
    this.element = input;
    document.getElementById('overlays')?.append(input) ?? document.body.append(input);
    this.place();
    screen.whileRunning(() => this.place(), () => input.remove());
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
  }

  /** Puts the input over its design rectangle at the canvas's present scale. */
  place(): void {
    const { layer, x, y, width, height, fontSize = height * 0.5 } = this.options;
    const topLeft = this.screen.pagePoint(layer, x - width / 2, y - height / 2);
    const bottomRight = this.screen.pagePoint(layer, x + width / 2, y + height / 2);
    const unit = (bottomRight.pageX - topLeft.pageX) / width;
    Object.assign(this.element.style, {
      left: `${topLeft.pageX - window.scrollX}px`,
      top: `${topLeft.pageY - window.scrollY}px`,
      width: `${bottomRight.pageX - topLeft.pageX}px`,
      height: `${bottomRight.pageY - topLeft.pageY}px`,
      fontSize: `${fontSize * unit}px`,
    });
  }
}
