/** The two brand colours, as CSS colours; each call gives a fresh value. */
export class ThemeUtil {
  /** The main colour: buttons, selected options, highlighted texts. */
  static zhuseFF5BC0DE(): string {
    return '#5bc0de';
  }

  /** The accent colour of the me page's header. */
  static fuseDDB150(): string {
    return '#ddb150';
  }
}
