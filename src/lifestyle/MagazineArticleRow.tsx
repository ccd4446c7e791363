/*
 * Renders one article of a list as a card whose button pushes the article's own route. The ID
 * becomes the id parameter of that path, which MagazineArticleScreen reads back to load the full
 * text.
 */
import { IonCard, useIonRouter } from '@ionic/react'
import { pathOf } from '../core/routeTable'
import type { MagazineArticleSummary } from './api'

export function MagazineArticleRow({ article }: { article: MagazineArticleSummary }) {
  const router = useIonRouter()
  return (
    <IonCard className="hv-magazine-row">
      <button
        type="button"
        onClick={() => router.push(pathOf('MagazineArticleScreen', { id: article.ID }))}
      >
        <span className="hv-magazine-row__title">{article.title}</span>
        <span className="hv-magazine-row__subtitle">{article.subtitle}</span>
      </button>
    </IonCard>
  )
}
