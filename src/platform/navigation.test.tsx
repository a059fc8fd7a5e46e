/*
 * Renders Navigator with small pages and moves through them by handle calls and by the browser's
 * own Back. Each Page stores the handle of its nearest Navigator in the shared `navs` map under
 * its name, and a test then pushes, pops or replaces through that entry. The button text joins
 * name, click count and activity, so one text query such as "one 1 hidden" shows both that state
 * survived and that the page is covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import {
  Navigator,
  useCanGoBack,
  useNavigator,
  usePageActive,
  type NavigatorApi,
} from './navigation';
import { useOpenedScreenHeading } from './screenFocus';

/**
 * Not emptied between tests, so a page has to be rendered before its entry is used; `?.` makes a
 * call on an absent name do nothing.
 */
const navs: Record<string, NavigatorApi> = {};

function Page({ name, nested }: { name: string; nested?: boolean }) {
  const nav = useNavigator();
  // The handle is stored in an effect, which `render` and `act` flush before they return, so a
  // test can use it on the next line.
  useEffect(() => {
    navs[name] = nav;
  }, [name, nav]);
  const active = usePageActive();
  const canGoBack = useCanGoBack();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name} data-can-go-back={canGoBack}>
      <button onClick={() => setCount(count + 1)}>
        {name} {count} {active ? 'active' : 'hidden'}
      </button>
      {nested && <Navigator initial={<Page name={`${name}/inner`} />} />}
    </section>
  );
}

/**
 * `history.back()` only schedules the move. Waiting inside `act` lets the history event arrive and
 * its state updates be applied before the test looks at the page.
 */
function back() {
  return act(async () => {
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function TitledPage({ title }: { title: string }) {
  const headingBox = useOpenedScreenHeading();
  return (
    <div ref={headingBox}>
      <h1>{title}</h1>
    </div>
  );
}

// Let a step back that a test started land before the next test begins.
afterEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('Navigator', () => {
  it('keeps pages below the top mounted, with their state, hidden and inactive', () => {
    render(<Navigator initial={<Page name="one" />} />);
    act(() => screen.getByRole('button', { name: 'one 0 active' }).click());
    act(() => navs.one?.push(<Page name="two" />));

    expect(screen.getByText('one 1 hidden').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('two 0 active')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'two' }).dataset.canGoBack).toBe('true');
    // `hidden: true` is needed because role queries skip a page that is aria-hidden.
    expect(screen.getByRole('region', { name: 'one', hidden: true }).dataset.canGoBack).toBe(
      'false',
    );
    act(() => navs.two?.pop());
    expect(screen.getByText('one 1 active').closest('[inert]')).toBeNull();
  });

  it('lets Back pop the innermost stack that can pop, then the outer one', async () => {
    render(<Navigator initial={<Page name="hub" nested />} />);
    act(() => navs['hub/inner']?.push(<Page name="member" />));
    act(() => navs.hub?.push(<Page name="report" />));
    // The outer push hides the nested stack, so Back pops the outer page first.
    await back();
    await waitFor(() => expect(screen.getByText('hub 0 active')).toBeTruthy());
    // The nested stack kept both of its pages while the outer one was covered, so the next Back
    // finds two pages there and one outside.
    expect(screen.getByText('member 0 active')).toBeTruthy();
    await back();
    await waitFor(() => expect(screen.queryByText(/^member/)).toBeNull());
    expect(screen.getByText('hub/inner 0 active')).toBeTruthy();
  });

  it('leaves no former page reachable after replacing everything', async () => {
    render(<Navigator initial={<Page name="login" />} />);
    act(() => navs.login?.push(<Page name="hub" />));
    act(() => navs.hub?.push(<Page name="deposits" />));
    act(() => navs.deposits?.replaceAll(<Page name="fresh" />));
    await back();
    expect(screen.getByText('fresh 0 active')).toBeTruthy();
    expect(screen.queryByText(/hub|deposits|login/)).toBeNull();
  });

  it("focuses an opened page's heading, and gives the opener its focus back when it goes", async () => {
    render(<Navigator initial={<Page name="list" />} />);
    // The first page takes no focus of its own.
    const opener = screen.getByRole('button', { name: 'list 0 active' });
    // `push` records the element focused at that moment as the opener, so the focus must be set
    // before the push.
    opener.focus();
    act(() => navs.list?.push(<TitledPage title="One member" />));
    const heading = screen.getByRole('heading', { name: 'One member' });
    // The heading is focused only after the next paint, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(heading));

    await back();
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'list 0 active' }));
  });
});
