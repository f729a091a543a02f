import { fromJsonOf, int, record, text } from '#/base/records';

// `isDisabled` marks what the employee already holds: shown ticked, not changeable, never sent.

export class InternetCategoryModel extends record({
  id: int('id'),
  category: text('category'),
  description: text('description'),
  /** 1 marks the category under which the employee types other sites. */
  isother: int('isother'),
}) {
  static readonly fromJson = fromJsonOf(InternetCategoryModel);
  isSelected = false;
  isDisabled = false;

  changeSelectedValue(): void {
    this.isSelected = !this.isSelected;
  }

  /** The same category with both flags false. */
  fresh(): InternetCategoryModel {
    return new InternetCategoryModel({
      id: this.id,
      category: this.category,
      description: this.description,
      isother: this.isother,
    });
  }
}

export class ServerAccessModel extends record({ id: int('id'), name: text('name') }) {
  static readonly fromJson = fromJsonOf(ServerAccessModel);
  isSelected = false;
  isDisabled = false;

  changeSelectedValue(): void {
    this.isSelected = !this.isSelected;
  }

  fresh(): ServerAccessModel {
    return new ServerAccessModel({ id: this.id, name: this.name });
  }
}

/** One request type of the form: 1 Email, 2 Internet, 3 Server. */
export class RequestFormTypeModel {
  isSelected = false;
  isDisabled = false;

  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  changeIsSelectedStatus(): void {
    this.isSelected = !this.isSelected;
  }
}

export const REQUEST_TYPE = { email: 1, internet: 2, server: 3 } as const;
