/** One selectable chip of the discovery filter panel; selected while the filter holds its `value`. */
export class TagModel {
  constructor(
    public title: string,
    public value: string,
  ) {}
}
