/*
 * Shows when a style change reaches a component: a user of the hook redraws with a newly received
 * architecture, while a wrapped component keeps the lookup built when it first appeared. Each test
 * makes its own store, draws a small component over it and reads the looked-up colour back as text
 * from the screen. Changes to the store run inside act, so the redraw they cause is finished
 * before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { PixelRatio, Text } from 'react-native';

import { projectStyles } from 'test/fixtures/projectStyles';
import { makeStore, receiveArchitecture } from 'test/makeStore';
import { renderThemed } from 'test/themed';

import { customize, type CustomizedProps } from './customize';
import type { StyleTable } from './types';
import { useCustomize } from './useCustomize';

/**
 * It has only a default namespace, so a lookup bound to "contents" also ends here and gives green.
 */
const green: StyleTable = { default: { text: { color: 'green' }, global: {} } };

function Follower() {
  const getStyles = useCustomize('contents');
  // String makes a missing colour visible as the text "undefined"; React would draw nothing for
  // the bare value.
  return <Text testID="follower">{String(getStyles('text').color)}</Text>;
}

function Shown({ getStyles, label }: CustomizedProps & { label?: string }) {
  return (
    <Text testID="wrapped">
      {label}:{String(getStyles('text').color)}
    </Text>
  );
}

describe('useCustomize', () => {
  it('looks up with its namespace and follows a new architecture at once', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    renderThemed(<Follower />, store);
    expect(screen.getByTestId('follower')).toHaveTextContent('#dddddd');
    act(() => receiveArchitecture(store, { styles: green }));
    expect(screen.getByTestId('follower')).toHaveTextContent('green');
  });

  it('divides px lengths by the screen pixel ratio', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    function Probe() {
      return <Text testID="padding">{String(useCustomize()('text').paddingTop)}</Text>;
    }
    renderThemed(<Probe />, store);
    // The fixture's paddingTop is 12px. The screen's own ratio is used in the expectation because
    // the hook is given none.
    expect(screen.getByTestId('padding')).toHaveTextContent(String(12 / PixelRatio.get()));
  });

  it('gives empty records when the architecture has no styles', async () => {
    const store = (await makeStore({ architecture: 'failed' })).store;
    renderThemed(<Follower />, store);
    expect(screen.getByTestId('follower')).toHaveTextContent('undefined');
  });

  it('keeps its lookup while the styles stay the same', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    // A set compares functions by identity, so a lookup built again on a later draw would be a
    // second entry.
    const seen = new Set<unknown>();
    function Probe() {
      seen.add(useCustomize());
      return null;
    }
    const { rerender } = renderThemed(<Probe />, store);
    rerender(<Probe />);
    act(() => {
      // This action changes the store but leaves the style table alone, so it must not produce a
      // new lookup.
      store.dispatch({ type: 'GET_COUNTRIES', item: 'countries', status: 'STARTED', params: {} });
    });
    expect(seen.size).toBe(1);
  });
});

describe('customize', () => {
  it('draws nothing in its first frame, then the wrapped component', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    const events: string[] = [];
    function Recorder(props: CustomizedProps & { label?: string }) {
      events.push('wrapped drawn');
      return <Shown {...props} />;
    }
    const RecordedWrap = customize()(Recorder);
    function RecordedParent() {
      // The wrapper sets its state in a layout effect, and React draws again only after all layout
      // effects of that commit have run. The parent's effect therefore records the first frame
      // before the wrapped component is drawn.
      useLayoutEffect(() => void events.push('first frame'), []);
      return <RecordedWrap label="a" />;
    }
    renderThemed(<RecordedParent />, store);
    expect(events.slice(0, 2)).toEqual(['first frame', 'wrapped drawn']);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('a:#eeeeee');
  });

  it('keeps the look of the styles current when it appeared', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    const Wrapped = customize()(Shown);
    const { rerender } = renderThemed(<Wrapped key="first" label="x" />, store);
    act(() => receiveArchitecture(store, { styles: green }));
    expect(screen.getByTestId('wrapped')).toHaveTextContent('x:#eeeeee');
    // A different key makes React discard the old wrapper and its state, so the new one reads the
    // table of this moment, which is now the green one.
    rerender(<Wrapped key="again" label="x" />);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('x:green');
  });

  it('uses its namespace, takes away styles and dispatch, and yields to a caller lookup', async () => {
    const store = (await makeStore({ styles: projectStyles })).store;
    const received: object[] = [];
    const Wrapped = customize('contents')((props: CustomizedProps & Record<string, unknown>) => {
      received.push(props);
      return <Shown getStyles={props.getStyles} label="n" />;
    });
    renderThemed(<Wrapped styles={{ a: 1 }} dispatch={jest.fn()} other={1} />, store);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('n:#dddddd');
    // Sorting makes the check independent of the order of the props; "styles" and "dispatch" must
    // be missing as keys.
    expect(Object.keys(received[0]).sort()).toEqual(['getStyles', 'other']);

    // The wrapper spreads the caller's props after its own lookup, so a getStyles passed in
    // replaces it.
    const own = () => ({ color: 'mine' });
    const Plain = customize()(Shown);
    screen.unmount();
    renderThemed(<Plain getStyles={own} label="c" />, store);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('c:mine');
  });
});
