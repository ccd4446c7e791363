/*
 * Lists the articles of the category named in the address. The category is read from the route,
 * used as the argument of the request and also shown as a title, so the filter line appears before
 * any reply. Once the list is ready the count and the rows join it; until then the waiting bar
 * shows. Each row is a MagazineArticleRow, which does its own navigation.
 */
import { IonContent, IonPage } from '@ionic/react'
import { formatCount } from '../core/format'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData } from '../core/useServiceData'
import { EmptyLine, WaitingBar } from '../ui/StateViews'
import { getMagazineArticles } from './api'
import { MagazineArticleRow } from './MagazineArticleRow'
import './MagazineScreens.css'

/** Each word of a category as it stands in the address, with its first letter in capitals. */
export function magazineCategoryTitle(category: string): string {
  // The character before a word is captured and put back, so spacing does not change: in "luxury
  // living" the matches are "l" and " l", giving "Luxury Living". The u flag is required for
  // \p{L}, which takes in letters such as "é". Only whitespace separates words, so
  // "food-and-drink" becomes "Food-and-drink".
  return category.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  )
}

export function MagazineCategoryScreen() {
  const category = useRouteParam('category')
  // The category is listed as a dependency so that a new address loads its own list.
  const list = useServiceData(() => getMagazineArticles(category), [category])

  return (
    <IonPage>
      <IonContent>
        <div className="hv-magazine-band">
          <p>
            Filtering by <strong>{magazineCategoryTitle(category)}</strong>
          </p>
          {list.status === 'ready' ? (
            <p className="hv-magazine-band__count">
              Showing <strong>{list.data.items.length}</strong> out of{' '}
              <strong>{formatCount(list.data.total)}</strong> articles
            </p>
          ) : null}
        </div>
        {/* A reply without Data is not an answer: the bar stays, as for one that never comes. */}
        {list.status !== 'ready' ? <WaitingBar /> : null}
        {list.status === 'ready' ? (
          <div className="hv-magazine-list">
            {list.data.items.length === 0 ? (
              <EmptyLine>There are no articles here yet.</EmptyLine>
            ) : (
              list.data.items.map((article, index) => (
                <MagazineArticleRow key={article.ID || `#${index}`} article={article} />
              ))
            )}
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  )
}
