/*
 * Holds a list fetched through the account service: getQuestionsList returns at once when the
 * state is loaded, and otherwise hands the loader a fetch that ends in left or right and an apply
 * that stores the list.
 */
import { DataSource, type Failure, getFailure, left, MyState, right } from '#/base/failure';
import { ChangeNotifier, Loader } from '#/state';

import type { Question } from '../model/questionResponse';
import { AccountServices } from '../services/accountServices';

/** The server's list of security questions, fetched once per run. */
export class SecurityQuestionsProvider extends ChangeNotifier {
  state: MyState = MyState.initial;
  failure?: Failure;
  readonly service = AccountServices.instance;
  questions: Question[] = [];
  private readonly loader = new Loader(this);

  async getQuestionsList(): Promise<void> {
    // A failed state does not return here, so a list that could not be fetched can be asked for
    // again.
    if (this.state === MyState.loaded) return;
    await this.loader.run('questions', {
      showLoading: true,
      fetch: async () => {
        const result = await this.service.getListQuestion();
        if (result.isLeft) return left(result.value);
        // A reply without "data" is no list at all.
        const list = result.value.data;
        // An empty array is truthy and counts as a success.
        return list ? right(list) : left(getFailure(DataSource.DEFAULT));
      },
      apply: (list) => {
        this.questions = list;
      },
    });
  }
}
