import { ChangeNotifier } from 'lumkit';

/** Which dashboard tab is shown; it starts at the home tab. */
export class TabController extends ChangeNotifier {
  private current = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.current;
  }

  set index(value: number) {
    if (value === this.current || value < 0 || value >= this.length) return;
    this.current = value;
    this.notifyListeners();
  }
}
