/*
 * Checks the course map, the tab bar below it and the rule that folds the header. The screens are
 * rendered on a sample tree with a mocked navigation, so a press is judged by the call it makes
 * and the route itself stays where it was. The choice of open panels and the folding rule are
 * plain functions and are tested without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LearnMetroScreen, openPanels } from './LearnMetroScreen';
import { LearnTabBar } from './LearnTabBar';
import { renderCourseScreen } from './testing/renderCourseScreen';
import { sampleTree } from './testing/sampleCourse';
import { nextCollapse } from './useCollapseHeader';

/**
 * Undefined when the element carries no such state, so toBe(false) also proves that the panel
 * reports itself as closed.
 */
const expanded = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.expanded;

describe('the course map', () => {
  it.each([
    ['no node', undefined, ['P1'], ['C1']],
    ['a section inside a chapter', 'S2', ['P1'], ['C1']],
    ['a part itself', 'P1', ['P1'], []],
    ['a chapter itself', 'C1', ['P1'], []],
    ['a section of the second part', 'S3', ['P2'], []],
  ])('opened at %s opens the panels around it', (_name, id, parts, chapters) => {
    // A chapter opens for a node inside it, not for itself: S2 opens P1 and C1, while C1 opens P1
    // alone.
    const open = openPanels(sampleTree(), id);
    expect([...open.partIds]).toEqual(parts);
    expect([...open.chapterIds]).toEqual(chapters);
  });

  it('shows available parts, chapters and stations with their states, and opens a station', () => {
    // The argument sets progress by node id: S1 is finished, which gives the one finished station
    // and the "1 van de 2" of C1, and P1 shows 40%.
    const tree = sampleTree({ S1: 100, P1: 40 });
    const { navigation } = renderCourseScreen('LearnMetro', LearnMetroScreen, {
      params: { coursedataId: 'S3' },
      tree,
    });
    expect(expanded('learn.metro.part.P2')).toBe(true);
    expect(expanded('learn.metro.part.P1')).toBe(false);
    expect(expanded('learn.metro.chapter.C1')).toBe(false);
    expect(screen.getByText('40%')).toBeTruthy();
    // S4 is unavailable: not shown
    expect(screen.queryByTestId('learn.metro.station.S4')).toBeNull();
    expect(screen.getByText('Je hebt 1 van de 2 onderdelen afgerond')).toBeTruthy();
    expect(screen.getAllByTestId('learn.metro.station.finished')).toHaveLength(1);
    expect(screen.getByText('5 min.')).toBeTruthy();

    // S1 is pressed while P1 and C1 are still closed, so this relies on a folded panel keeping its
    // content rendered.
    fireEvent.press(screen.getByTestId('learn.metro.station.S1'));
    expect(navigation.gotoCourseData).toHaveBeenCalledWith('S1');
    // The header press must navigate without unfolding. If it also toggled the panel, the toggle
    // press after it would close P1 again and the last expectation would fail.
    fireEvent.press(screen.getByTestId('learn.metro.part.P1.header'));
    expect(navigation.gotoCourseData).toHaveBeenLastCalledWith('P1');
    fireEvent.press(screen.getByTestId('learn.metro.part.P1.toggle'));
    expect(expanded('learn.metro.part.P1')).toBe(true);
  });

  it('counts every child of a chapter in its subtitle, shown or not', () => {
    const tree = sampleTree();
    // This is S2, the second child of C1: its station disappears, yet the total stays 2.
    tree[0].children![0].children![1].available = false;
    renderCourseScreen('LearnMetro', LearnMetroScreen, { tree });
    expect(screen.getByText('Je hebt 0 van de 2 onderdelen afgerond')).toBeTruthy();
    expect(screen.queryByTestId('learn.metro.station.S2')).toBeNull();
  });

  it('opens the first open page of a station that is a chapter inside a chapter', () => {
    const tree = sampleTree();
    const nested = (children: never[]) =>
      ({
        coursedataId: 'C9',
        type: 'chapter',
        title: 'Inner chapter',
        available: true,
        children,
      }) as never;
    const section = (id: string, available: boolean) =>
      ({ coursedataId: id, type: 'section', title: id, available }) as never;
    // The inner chapter becomes the third child of C1, after S1 and S2. S8 is unavailable, so the
    // search has to pass over it and end at S9.
    tree[0].children![0].children!.push(nested([section('S8', false), section('S9', true)]));
    const { navigation } = renderCourseScreen('LearnMetro', LearnMetroScreen, {
      params: { coursedataId: 'S1' },
      tree,
    });
    fireEvent.press(screen.getByTestId('learn.metro.station.C9'));
    expect(navigation.gotoCourseData).toHaveBeenCalledWith('S9');

    // without an open page inside, the tap does nothing
    (tree[0].children![0].children![2] as { children: unknown[] }).children = [
      section('S8', false),
    ];
    // The children were replaced in place on the rendered tree. The station reads them at the
    // moment of the tap, so no new render is needed, and the count stays at the one call for S9.
    fireEvent.press(screen.getByTestId('learn.metro.station.C9'));
    expect(navigation.gotoCourseData).toHaveBeenCalledTimes(1);
  });
});

describe('the tab bar', () => {
  // True means that the cell is enabled; a cell without a disabled state counts as enabled too.
  const shown = (cell: string) =>
    !screen.getByTestId(`learn.tabbar.${cell}`).props.accessibilityState?.disabled;

  it('on the map without a node: no previous, and map and next open the first part', () => {
    const { navigation } = renderCourseScreen('LearnMetro', LearnTabBar);
    expect(shown('previous')).toBe(false);
    fireEvent.press(screen.getByTestId('learn.tabbar.previous'));
    // the map cell is a drawing: it is named by what it opens
    fireEvent.press(screen.getByLabelText('Bekijk de inhoudsopgave'));
    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    // Proves that the press on the disabled previous cell did nothing; the two calls of
    // gotoFirstPage come from map and next.
    expect(navigation.gotoCourseData).not.toHaveBeenCalled();
    expect(navigation.gotoFirstPage).toHaveBeenCalledTimes(2);
  });

  it('on the map at a node: map goes back to it, next to the page after it', () => {
    const { navigation } = renderCourseScreen('LearnMetro', LearnTabBar, {
      params: { coursedataId: 'S1' },
    });
    fireEvent.press(screen.getByTestId('learn.tabbar.map'));
    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    fireEvent.press(screen.getByTestId('learn.tabbar.previous'));
    // Each press starts from S1 again because the mock does not move. Previous gives P1 and not
    // C1, as a chapter is no page to stop at.
    expect(navigation.gotoCourseData.mock.calls).toEqual([['S1'], ['S2'], ['P1']]);
  });

  it('on a page: map opens the map at it; on the last page next opens the end', () => {
    const { navigation } = renderCourseScreen('LearnSectionBase', LearnTabBar, {
      params: { coursedataId: 'S4' },
    });
    fireEvent.press(screen.getByTestId('learn.tabbar.map'));
    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    expect(navigation.gotoMetro).toHaveBeenCalledWith('S4');
    expect(navigation.gotoEnd).toHaveBeenCalledTimes(1);
    expect(navigation.gotoCourseData).not.toHaveBeenCalled();
  });
});

describe('the collapsing header', () => {
  it('hides past 50 going down and shows at the first event that does not go down', () => {
    let state = { lastOffset: 0, collapsed: false };
    // Each result is the state for the next offset: 40 is not past 50, 60 and 80 go down past it,
    // 59 goes up and shows the header, 70 hides it, and the repeated 70 does not go down, so it
    // shows again.
    const seen = [40, 60, 80, 59, 70, 70].map((y) => (state = nextCollapse(state, y)).collapsed);
    expect(seen).toEqual([false, true, true, false, true, false]);
  });
});
