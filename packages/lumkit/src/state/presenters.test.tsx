/*
 * Checks the React side of view states and view models: which view a presenter draws for each
 * state, and how the providers hand models to the components below them. The tests render a tree,
 * change the state or model inside `act`, then look at the text on screen. The registries are
 * reset before each test, so each one registers the view models it needs.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistries, utils, viewModels } from '../dependency/registries';
import { createToken } from '../dependency/token';
import { fakeHttpError } from '../test_support/fake_http_error';
// The default state views draw with UIText, which reads the theme.
import { renderThemed as render } from '../test_support/render_themed';
import {
  BadRequestException,
  NoConnectionException,
  UnAuthException,
} from '../utils/exception/remote_exception';
import { IHttpError } from '../utils/interface/http_error';
import { UIBindModel, UIConsumer, UIProvider, UIProvider2 } from './ui_provider';
import { ViewModel } from './view_model';
import { ViewState } from './view_state';
import { NonDataViewStateContainer } from './view_state_container';
import { DataStatePresenter, ViewStatePresenter } from './view_state_presenter';

beforeEach(() => {
  resetRegistries();
  // A 401 passed to onError also calls the error handler, so one has to be registered even though
  // these tests do not look at it.
  utils.register(IHttpError, fakeHttpError);
});

describe('ViewStatePresenter', () => {
  it('shows the default views of each state', () => {
    const state = new ViewState<string>();
    render(ViewStatePresenter.noWrap({ viewState: state, builder: (d) => <p>data {d}</p> }));
    // Nothing has been reported yet; a new view state starts busy.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // All steps run on the same view state, so each one also proves that the previous view is
    // replaced. The bad request shows its own text, while 'socket' is hidden behind the general
    // message.
    const steps: [() => void, string][] = [
      [() => state.onEmpty(), 'No Data'],
      [() => state.onError(new BadRequestException('PIN already used')), 'PIN already used'],
      [
        () => state.onError(new NoConnectionException('socket')),
        'We ran into a problem. Please try again later.',
      ],
      [() => state.onError(new UnAuthException()), "You're not authorized. Please log in again."],
      [() => state.onData('plan'), 'data plan'],
    ];
    for (const [step, text] of steps) {
      // `act` lets React finish the re-render caused by the change, so the lookup below sees the
      // new view.
      act(step);
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('prefers a given builder to the custom container, which supplies the others', () => {
    // Each getter answers a builder function, not a finished element.
    class Custom extends NonDataViewStateContainer {
      get onBusy() {
        return () => <p>custom busy</p>;
      }
      get onEmpty() {
        return () => <p>custom empty</p>;
      }
      get onError() {
        return () => <p>custom error</p>;
      }
      get onUnauthorised() {
        return () => <p>custom unauthorised</p>;
      }
    }
    const state = new ViewState<string>();
    render(
      ViewStatePresenter.noWrap({
        viewState: state,
        builder: () => null,
        nonDataCustomView: new Custom(),
        // Both this builder and the container offer a busy view. The given one wins, and the
        // states without a given builder fall back to the container.
        onBusy: () => <p>given busy</p>,
      }),
    );
    expect(screen.getByText('given busy')).toBeInTheDocument();
    act(() => state.onEmpty());
    expect(screen.getByText('custom empty')).toBeInTheDocument();
    act(() => state.onError(new UnAuthException()));
    expect(screen.getByText('custom unauthorised')).toBeInTheDocument();
  });

  it('puts a non-data view of the scrollable type in a full-height scrolling box', () => {
    const state = new ViewState<string>();
    state.onEmpty();
    render(ViewStatePresenter.scrollable({ viewState: state, builder: () => null }));
    // Starts at the message and walks up to the nearest ancestor whose inline style sets
    // overflow-y, so the test does not depend on how many elements lie between.
    const scroller = screen.getByText('No Data').closest('div[style*="overflow-y"]') as HTMLElement;
    expect(scroller.style.height).toBe('100%');
  });
});

describe('DataStatePresenter', () => {
  it('builds with nothing while busy and with the data after it arrives', () => {
    const state = new ViewState<number>();
    // Compares with undefined rather than testing for a falsy value, since 0 is a real number to
    // show.
    const builder = vi.fn((d: number | undefined) => <p>{d === undefined ? 'none' : `n=${d}`}</p>);
    // Unlike ViewStatePresenter, this one calls the builder in the busy state too, with undefined,
    // so the page can lay itself out before the data is there.
    render(<DataStatePresenter viewState={state} builder={builder} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    act(() => state.onData(3));
    expect(screen.getByText('n=3')).toBeInTheDocument();
  });
});

/**
 * Notifies after changing the count, so a listener that reads it sees the new value.
 */
class Counter extends ViewModel {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}
/**
 * The two tokens share a type but are separate keys. The description 'Counter' is the name that
 * appears in the error message tested last.
 */
const CounterToken = createToken<Counter>('Counter');
const OtherToken = createToken<Counter>('Other');

describe('providers', () => {
  // Strict mode runs effects twice on mount in development. The provider remembers in a ref that
  // it has already run, so onReady still comes once.
  it('calls ready once after the first frame, also in strict mode, and consumers follow changes', () => {
    viewModels.register(CounterToken, () => new Counter());
    const onReady = vi.fn();
    const bound = vi.fn();
    render(
      <StrictMode>
        <UIProvider
          token={CounterToken}
          onReady={onReady}
          builder={() => (
            <>
              <UIConsumer token={CounterToken} builder={(c) => <p>consumed {c.count}</p>} />
              <UIBindModel
                token={CounterToken}
                builder={(c) => {
                  bound(c.count);
                  return <p>bound {c.count}</p>;
                }}
              />
            </>
          )}
        />
      </StrictMode>,
    );
    // Registered with `register`, so the registry answers the same object that the provider took,
    // and bumping it here reaches the tree.
    const counter = viewModels.get(CounterToken);
    expect(onReady).toHaveBeenCalledOnce();
    expect(onReady).toHaveBeenCalledWith(counter);
    act(() => counter.bump());
    expect(screen.getByText('consumed 1')).toBeInTheDocument();
    // UIBindModel reads the model without subscribing, and UIProvider does not subscribe either,
    // so nothing renders this part again and it keeps the first count.
    expect(screen.getByText('bound 0')).toBeInTheDocument();
  });

  it('uses a given view model without asking the registry', () => {
    // No Counter is registered in this test, and the spy shows that the provider does not even ask
    // for one.
    const get = vi.spyOn(viewModels, 'get');
    const mine = new Counter();
    render(
      <UIProvider
        token={CounterToken}
        viewModel={mine}
        builder={(c) => <p>{c === mine ? 'mine' : 'other'}</p>}
      />,
    );
    expect(screen.getByText('mine')).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });

  it('gives two view models, a fresh factory object per provider', () => {
    viewModels.register(CounterToken, () => new Counter());
    viewModels.factory(OtherToken, () => new Counter());
    const ready = vi.fn();
    // A function, so that each use makes its own provider element with its own state.
    const tree = () => (
      <UIProvider2 tokens={[CounterToken, OtherToken]} onReady={ready} builder={() => <p>two</p>} />
    );
    render(
      <>
        {tree()}
        {tree()}
      </>,
    );
    // Each provider calls `ready` once with its two models. The first token is registered as
    // shared, so both providers get the same object; the second is a factory, so each gets a new
    // one.
    const [[a1, b1], [a2, b2]] = ready.mock.calls;
    expect(a1).toBe(a2);
    expect(b1).not.toBe(b2);
  });

  it('fails clearly when nothing provides the view model', () => {
    // React logs an error thrown during a render; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider above, the context holds its default empty map, so the lookup throws
    // instead of answering undefined.
    expect(() => render(<UIConsumer token={CounterToken} builder={() => null} />)).toThrow(
      'No Counter is provided above this component.',
    );
  });
});
