/*
 * These tests pin down when the side menu comes into being: by itself for a member, but only after
 * a touch for a visitor. The real menu is replaced by an empty navigation landmark, so its
 * presence in the page is all that is observed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { MEMBER, renderWithApp } from '../test/render'
import type { UserRecord } from '../core/UserStore'
import { SideMenu } from './SideMenu'

vi.mock('./ProfileMenu', () => ({ ProfileMenu: () => <nav aria-label="Profile menu" /> }))

const menu = () => screen.queryByRole('navigation', { name: 'Profile menu' })

describe('SideMenu', () => {
  it("creates a member's menu without waiting for a touch", async () => {
    await renderWithApp(<SideMenu />, { user: MEMBER as UserRecord })
    await waitFor(() => expect(menu()).not.toBeNull())
  })

  it("creates a visitor's menu at the first touch only", async () => {
    await renderWithApp(<SideMenu />, { user: null })
    // The 300 ms outlast the 200 ms timer that whenIdle falls back on, so a menu created as for a
    // member would show up here.
    await new Promise((resolve) => setTimeout(resolve, 300))
    expect(menu()).toBeNull()
    fireEvent.pointerDown(document.body)
    await waitFor(() => expect(menu()).not.toBeNull())
  })
})
