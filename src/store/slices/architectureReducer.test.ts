/*
 * Feeds the architecture reducer short lists of actions and checks the state they leave.
 * Successful answers are merged into the stored record, while started and failed requests only
 * change flags and the error. The last group passes faulty bodies through the same reducer to show
 * which entries survive. Settings changed by a test are put back after it, since the initial state
 * is built from them.
 */
import { resetSettings, setSettings } from 'src/config/settings';
import { DEFAULT_STYLES } from 'src/store/defaultStyles';

import { GET_DISPLAYS, RESET_ARCHITECTURE, STATUSES } from '../actionTypes';
import type { AppAction, ArchitectureState } from '../types';
import { architectureReducer } from './architectureReducer';

/**
 * Holds a default namespace that is a record, which is what makes the reducer store these styles
 * rather than DEFAULT_STYLES.
 */
const projectStyles = { default: { text: { color: 'red' } }, home: { title: { color: 'blue' } } };

const reset = (params: unknown): AppAction => ({
  type: RESET_ARCHITECTURE,
  item: 'architecture',
  status: STATUSES.SUCCESSFUL,
  params,
});

/**
 * Without a given state, the first one comes from the reducer itself: undefined selects the
 * initial state, and an action without a status returns it untouched. The settings are read at
 * that moment, so setSettings has to run before this.
 */
const run = (actions: AppAction[], state?: ArchitectureState) =>
  actions.reduce(architectureReducer, state ?? architectureReducer(undefined, { type: '@@INIT' }));

afterEach(resetSettings);

describe('architectureReducer', () => {
  it('starts empty with the build settings as project and organization', () => {
    setSettings({ PROJECT_UUID: 'p-build', ORGANIZATION_UUID: 'o-build' });
    expect(run([])).toEqual({
      architecture: {},
      project_uuid: 'p-build',
      organization_uuid: 'o-build',
    });
  });

  it('writes a new answer over the stored record; fields the answer lacks stay', () => {
    const first = run([
      reset({ components: { home_page: [] }, locales: { en: {} }, styles: projectStyles }),
    ]);
    // The second answer has no locales, so those of the first stay. Components are replaced as a
    // whole field, not merged page by page. STARTED sets isFetching to true, which the answer then
    // has to turn off.
    const state = run(
      [
        { type: RESET_ARCHITECTURE, item: 'architecture', status: STATUSES.STARTED },
        reset({ components: { home_page: [{ type: 'carousel' }] }, styles: projectStyles }),
      ],
      first,
    );
    expect(state.architecture).toEqual({
      components: { home_page: [{ type: 'carousel' }] },
      locales: { en: {} },
      styles: projectStyles,
      isFetching: false,
      isFetched: true,
    });
  });

  it.each([
    ['no styles', undefined],
    ['styles without a default namespace', { home: { title: { color: 'blue' } } }],
    ['styles that are not a table', 'nope'],
  ])('stores the built-in styles for an answer with %s', (_name, styles) => {
    // toBe asks for the very same object, so a copy of the built-in styles would not pass.
    expect(run([reset({ styles })]).architecture.styles).toBe(DEFAULT_STYLES);
  });

  it('marks a failed request fetched, keeps the stored record and notes the error', () => {
    const stored = run([reset({ components: { home_page: [] }, styles: projectStyles })]);
    const state = run(
      [
        { type: RESET_ARCHITECTURE, item: 'architecture', status: STATUSES.STARTED },
        {
          type: RESET_ARCHITECTURE,
          item: 'architecture',
          status: STATUSES.FAILED,
          params: { error: 'down' },
        },
      ],
      stored,
    );
    // A failed request counts as fetched too, so isFetched alone does not tell success from
    // failure; the error field does.
    expect(state.architecture).toMatchObject({
      components: { home_page: [] },
      isFetching: false,
      isFetched: true,
      error: 'down',
    });
  });

  it('keeps flags for other items, never over the project identity, and ignores their successes', () => {
    // Project_uuid is a plain text in this state. Taking the second action as a request flag would
    // put an object like { isFetching: true } in its place, which the typeof check below would
    // catch.
    const state = run([
      { type: GET_DISPLAYS, item: 'displays', status: STATUSES.STARTED },
      { type: 'X', item: 'project_uuid', status: STATUSES.STARTED },
      { type: GET_DISPLAYS, item: 'displays', status: STATUSES.SUCCESSFUL, params: { a: 1 } },
    ]);
    // Still fetching after its success: the reducer returns the state unchanged for a successful
    // action of another type, so the params { a: 1 } are not stored either.
    expect(state.displays).toEqual({ isFetching: true });
    expect(typeof state.project_uuid).toBe('string');
  });

  it('reads an answer that is not a record as empty, still marking the record fetched', () => {
    const state = run([reset(['not', 'a', 'record'])]);
    expect(state.architecture).toEqual({
      styles: DEFAULT_STYLES,
      isFetching: false,
      isFetched: true,
    });
  });
});

// What a faulty server may send: the wrong kinds are dropped where they stand, the rest kept.
describe('an architecture answer with entries of the wrong kind', () => {
  // Each row gives a name, the body the server sends and what must be left of it. Dropping works
  // at the depth of the fault: one bad namespace costs only itself, so locales.en keeps content
  // and loses login, while fr, a number, goes entirely.
  it.each([
    [
      'translations holding a number and an entry without a language',
      { storefront_project_translations: [5, { default: true }, { language: 'fr' }] },
      { storefront_project_translations: [{ language: 'fr' }] },
    ],
    [
      'a page that is not a list and a component without a type',
      { components: { home_page: [{ type: 'carousel' }, { params: {} }, 'x'], footer: 'x' } },
      { components: { home_page: [{ type: 'carousel' }] } },
    ],
    [
      'a tracker without a type and one whose config is a text',
      { trackers: [{ config: {} }, { type: 'matomo', config: 'x' }] },
      { trackers: [{ type: 'matomo' }] },
    ],
    [
      'locales whose namespace is a text',
      { locales: { en: { content: { a: 'A' }, login: 'x' }, fr: 3 } },
      { locales: { en: { content: { a: 'A' } } } },
    ],
    [
      'project flags of the wrong kind',
      { storefront_project_params: { allow_signin: 'yes', mobile_workflow: 3, other: 'kept' } },
      { storefront_project_params: { other: 'kept' } },
    ],
  ])('keeps only what fits of %s', (_name, body, expected) => {
    const { architecture } = run([reset(body)]);
    // The reducer adds styles and both flags to every successful answer, whatever the body held,
    // so they are taken out before comparing with the expected fields.
    const { styles: _styles, isFetched: _fetched, isFetching: _fetching, ...rest } = architecture;
    expect(rest).toEqual(expected);
  });

  it('keeps the fields it does not know as they came', () => {
    expect(run([reset({ seo: { title: 7 } })]).architecture.seo).toEqual({ title: 7 });
  });
});
