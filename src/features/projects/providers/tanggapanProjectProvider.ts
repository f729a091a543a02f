import { raisedAsEither } from '#/app/http';
import { MyState } from '#/base/failure';
import { ChangeNotifier, isDone, Submitter } from '#/state';

import {
  highlightFieldsOf,
  NO_HIGHLIGHT,
  type ProjectHighlight,
} from '../model/projectSummaryHighlight';
import { ProjectSummaryServices } from '../services/projectSummaryServices';

/** A response's highlight, the names mentioned so far and the posting, one post at a time. */
export class TanggapanProjectProvider extends ChangeNotifier {
  state = MyState.initial;
  service = ProjectSummaryServices.instance;
  /** Display names picked from the suggestions, each once, in the order picked; never emptied. */
  readonly names: string[] = [];
  highlight: ProjectHighlight = NO_HIGHLIGHT;

  private readonly submitter = new Submitter(this);

  get hasHighlight(): boolean {
    return this.highlight.name !== '';
  }

  addProjectHighlight(
    dates: string,
    progress: number,
    name: string,
    type: string,
    { newidMilestone = 0, projectId = 0 }: { newidMilestone?: number; projectId?: number } = {},
  ): void {
    this.highlight = { dates, progress, name, type, idMilestone: newidMilestone, projectId };
    this.notifyListeners();
  }

  clearProjectHighlight(): void {
    this.highlight = NO_HIGHLIGHT;
    this.notifyListeners();
  }

  /** A highlight set on another project's detail does not follow the user to this one. */
  keepHighlightOnlyFor(projectId: number): void {
    if (this.hasHighlight && this.highlight.projectId !== projectId) this.clearProjectHighlight();
  }

  addNames(display: string): void {
    if (!this.names.includes(display)) this.names.push(display);
  }

  /** True once the server's answer took the response; a failure keeps the highlight. */
  async postTanggapanProject(tags: string[], idProject: string, comment: string): Promise<boolean> {
    if (this.submitter.busy) return false;
    this.state = MyState.loading;
    this.notifyListeners();
    const outcome = await this.submitter.run({
      send: () =>
        raisedAsEither(() =>
          this.service.postTanggapanProjectSummary({
            tags,
            ...highlightFieldsOf(this.highlight),
            idProject,
            comment,
          }),
        ),
      overlay: 'none',
    });
    if (outcome.kind === 'dropped') return false;
    this.state = isDone(outcome) ? MyState.loaded : MyState.failed;
    this.notifyListeners();
    return isDone(outcome);
  }
}
