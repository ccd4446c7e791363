import { IonCard, IonContent, IonPage } from '@ionic/react'
import type { MouseEvent } from 'react'
import { assetUrl } from '../core/assets'
import { settings } from '../core/settings'
import { useDevice } from '../core/UserContext'
import { useRouteParam } from '../core/useRouteParam'
import { useServiceData, type Outcome } from '../core/useServiceData'
import { WaitingBar } from '../ui/StateViews'
import { getMagazineArticle, type MagazineArticle } from './api'
import './MagazineScreens.css'

type ShownArticle = MagazineArticle & { safeContent: string }

async function loadArticle(id: string): Promise<Outcome<ShownArticle>> {
  // The sanitizer loads beside the request, so it costs this screen no extra wait.
  const [outcome, { sanitizeArticleHtml }] = await Promise.all([
    getMagazineArticle(id),
    import('./magazineHtml'),
  ])
  if (!outcome.ok) return outcome
  return {
    ok: true,
    data: { ...outcome.data, safeContent: sanitizeArticleHtml(outcome.data.content) },
  }
}

// A link in an article leaves the app for the system browser instead of replacing the app;
// relative addresses are the magazine's own.
function linkAddress(event: MouseEvent<HTMLElement>): string | null {
  const link = (event.target as Element).closest('a[href]')
  if (!link) return null
  event.preventDefault()
  try {
    return new URL(link.getAttribute('href') ?? '', `${settings.magazineUrl}/`).href
  } catch {
    return null
  }
}

export function MagazineArticleScreen() {
  const id = useRouteParam('id')
  const article = useServiceData(() => loadArticle(id), [id])
  const { openInSystemBrowser } = useDevice()
  const openLink = (event: MouseEvent<HTMLElement>) => {
    const address = linkAddress(event)
    if (address) openInSystemBrowser(address)
  }

  return (
    <IonPage>
      <IonContent>
        {article.status === 'ready' ? (
          // Focusable so that a keyboard can scroll an article that has no link in it.
          <article className="hv-article" tabIndex={0} aria-labelledby="hv-article-title">
            <IonCard className="hv-article__logo">
              <img
                src={assetUrl('magazine/velmora_logo.png')}
                alt="Velmora"
                width={240}
                height={75}
              />
            </IonCard>
            <h1 className="hv-article__title" id="hv-article-title">
              {article.data.title}
            </h1>
            <h2 className="hv-article__subtitle">{article.data.subtitle}</h2>
            {article.data.safeContent ? (
              // Sanitized above: markup only, nothing that runs.
              <div
                className="hv-article__content"
                onClick={openLink}
                dangerouslySetInnerHTML={{ __html: article.data.safeContent }}
              />
            ) : null}
          </article>
        ) : (
          <WaitingBar />
        )}
      </IonContent>
    </IonPage>
  )
}
