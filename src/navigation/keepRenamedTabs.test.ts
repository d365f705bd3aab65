/*
 * Checks keepRenamedTabs on bare router states, without rendering anything. A state is built by
 * the library's own TabRouter, then handed a new list of route names through the adjusted router.
 */
import { TabRouter, type TabNavigationState } from '@react-navigation/routers'
import type { ParamListBase } from '@react-navigation/native'

import { keepRenamedTabs } from './keepRenamedTabs'

const router = TabRouter({})
/**
 * The override returns only one method, so it is spread over the full router, as the navigator
 * would combine them.
 */
const kept = { ...router, ...keepRenamedTabs(router) }

function tabs(names: string[], focused: string): TabNavigationState<ParamListBase> {
  const state = router.getInitialState({
    routeNames: names,
    routeParamList: {},
    routeGetIdList: {},
  })
  // The initial state focuses the first tab, so the index is moved: 'Settings' gives 1.
  return { ...state, index: names.indexOf(focused) }
}

const change = (state: TabNavigationState<ParamListBase>, routeNames: string[]) =>
  kept.getStateForRouteNamesChange(state, {
    routeNames,
    routeParamList: {},
    routeGetIdList: {},
    routeKeyChanges: [],
  })

describe('keepRenamedTabs', () => {
  it('a tab renamed in its place keeps its key and the focus', () => {
    const before = tabs(['DASHBOARD', 'Settings', 'CardsCache'], 'Settings')
    const after = change(before, ['DASHBOARD', 'Einstellungen', 'CardsCache'])
    expect(after.routes.map(route => route.name)).toEqual([
      'DASHBOARD',
      'Einstellungen',
      'CardsCache',
    ])
    // Equal keys are what keep a screen mounted through the rename.
    expect(after.routes.map(route => route.key)).toEqual(before.routes.map(route => route.key))
    expect(after.routes[after.index].name).toBe('Einstellungen')
  })

  it('a tab that goes without a replacement is dropped as before', () => {
    const before = tabs(['DASHBOARD', 'Settings', 'CardsCache'], 'Settings')
    // Three names against two switch the renaming off, and the original router drops the route.
    const after = change(before, ['DASHBOARD', 'CardsCache'])
    expect(after.routes.map(route => route.name)).toEqual(['DASHBOARD', 'CardsCache'])
    expect(after.routes[after.index].name).toBe('DASHBOARD')
  })
})
