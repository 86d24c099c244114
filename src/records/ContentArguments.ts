/** What opens a content page: the entry's id and the title its top bar shows. */
export class ContentArguments {
  constructor(
    readonly contentId: number,
    readonly title: string | null,
  ) {}
}
