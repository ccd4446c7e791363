import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react'
import type { Device, UserSnapshot, UserStore } from './UserStore'

const UserStoreContext = createContext<UserStore | null>(null)

export function UserStoreProvider({ store, children }: { store: UserStore; children: ReactNode }) {
  return <UserStoreContext.Provider value={store}>{children}</UserStoreContext.Provider>
}

/** The store itself, for its members (login, logout, setters, redirects). */
export function useUserStore(): UserStore {
  const store = useContext(UserStoreContext)
  if (!store) throw new Error('useUserStore needs a UserStoreProvider')
  return store
}

/** What the store last published; re-renders only on publication. */
export function useUserSnapshot(): UserSnapshot {
  const store = useUserStore()
  return useSyncExternalStore(store.subscribe, store.getSnapshot)
}

/** The signed-in member, or null. */
export function useUser() {
  return useUserSnapshot().user
}

/** The device functions (browser, reload, platform) for a view: always these, never the module's. */
export function useDevice(): Device {
  return useUserStore().device
}
