/*
 * Serves one charity's public page, found by the slug in the URL. The handler looks the record up
 * through app.charities, answers an unknown slug with a 404 notice, and otherwise builds an html
 * fragment that page wraps in the shared header and footer. Plain record values are escaped as
 * html interpolates them, so a name such as "Cats & Dogs" needs no preparation here.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { charityLogoPath } from '../../records'
import { fields } from '../api/schema'
import { html } from './html'
import { notice, page, W } from './layout'

const LINKS = [
  ['website', 'Website'],
  ['facebook', 'Facebook'],
  ['twitter', 'Twitter'],
  ['instagram', 'Instagram'],
] as const

const charityPageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/charities/:name_id',
    {
      schema: {
        params: fields({ name_id: 200 }),
      },
    },
    async (request, reply) => {
      const charity = app.charities.findBySlug(request.params.name_id)
      // Set before the lookup is tested, so that the 404 notice and the full page both go out as
      // HTML; Fastify would send a bare string as plain text.
      reply.type('text/html')
      if (!charity) {
        return reply
          .code(404)
          .send(
            notice(
              'Charity not found',
              'We could not find that charity. It may have changed its name.',
            ),
          )
      }
      const logo = charityLogoPath(charity)
      // An empty string marks a link the charity does not have. If the four fields are all empty,
      // links.length is 0 and the whole links block is left out.
      const links = LINKS.filter(([key]) => charity[key] !== '')
      return reply.send(
        page({
          title: charity.name,
          body: html`<section class="card charity-head">
              ${logo ? html`<img class="logo-tile" src="${W}${logo}" alt="" width="140" height="140" />` : ''}
              <h1>${charity.name}</h1>
              <p class="badge">${charity.sector}</p>
            </section>
            <section class="card">
              <h2>About</h2>
              <p>${charity.description}</p>
              <dl class="facts">
                <dt>Registered number</dt>
                <dd>${charity.charity_number}</dd>
                <dt>Country</dt>
                <dd>${charity.country}</dd>
              </dl>
              ${
                links.length
                  ? html`<div class="links">
                      ${links.map(
                        ([key, label]) =>
                          html`<a href="${charity[key]}" rel="noopener noreferrer">${label}</a>`,
                      )}
                    </div>`
                  : ''
              }
            </section>
            <section class="card center">
              <h2>Support ${charity.name}</h2>
              <p>
                Choose it as your benefitting charity in the Heartvoy app, and an average of £5 of
                every travel booking you make through Heartvoy goes to it, at no extra cost to you.
              </p>
            </section>`,
        }),
      )
    },
  )
}

export default charityPageRoutes
