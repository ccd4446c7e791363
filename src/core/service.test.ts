/*
 * Checks how the service client turns parameters into a query string, a form body or multipart
 * data, and how it reads a reply or a lost connection. The network cases register a mock handler
 * before they call, and two also start capturing so that the sent request can be compared. The
 * multipart case stops at `buildRequest` and inspects the FormData without sending it.
 */
import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { captureRequests } from '../test/render'
import { answer, unreachable } from '../test/reply'
import { server } from '../test/server'
import { buildRequest, callService, credentials, isSuccess, onServiceUnreachable } from './service'
import { settle } from '../test/settle'

/**
 * Left raw in a query, the plus would read as a space and the ampersand would start a new
 * parameter, so these values reveal missing encoding.
 */
const member = { email: 'a+b@example.com', token: 't&k=1' }

describe('callService', () => {
  it('sends GET parameters in the given order, percent-encoded', async () => {
    server.use(answer('getCharityDetails', { Status: 'Success', Data: { ID: 1 } }))
    const sent = captureRequests()
    const reply = await callService('getCharityDetails', [['id', '5'], ...credentials(member)])
    expect(sent).toEqual([
      {
        method: 'GET',
        operation: 'getCharityDetails',
        params: [
          ['id', '5'],
          ['email', 'a+b@example.com'],
          ['token', 't&k=1'],
        ],
      },
    ])
    expect(isSuccess(reply)).toBe(true)
    expect(reply.Data).toEqual({ ID: 1 })
  })

  it('posts a form body in order', async () => {
    let type = ''
    server.use(
      answer('signup', (request) => {
        type = request.headers.get('content-type') ?? ''
        return { Status: 'Failed', Message: 'Taken' }
      }),
    )
    const sent = captureRequests()
    const reply = await callService(
      'signup',
      [
        ['email', 'x@y.zz'],
        ['charity', ''],
        ['signupLocation', 'app'],
      ],
      { method: 'POST' },
    )
    expect(type).toContain('application/x-www-form-urlencoded')
    // The empty charity must still be sent as a pair, not dropped.
    expect(sent[0]?.params).toEqual([
      ['email', 'x@y.zz'],
      ['charity', ''],
      ['signupLocation', 'app'],
    ])
    expect(reply).toMatchObject({ Status: 'Failed', Message: 'Taken' })
  })

  it('sends a picture as multipart: the image part first, then the fields', () => {
    const { init } = buildRequest('updateUserPicture', credentials(member), {
      method: 'POST',
      image: new Blob(['jpeg'], { type: 'image/jpeg' }),
    })
    const form = init.body as FormData
    expect(init.method).toBe('POST')
    expect([...form.keys()]).toEqual(['image', 'email', 'token'])
    // A Blob has no name of its own; the third argument of `form.append` supplies this one.
    expect((form.get('image') as File).name).toBe('croppedImage.jpg')
    expect(form.get('token')).toBe(member.token)
  })

  it.each([
    ['not JSON', () => new HttpResponse('<html>oops</html>', { status: 500 })],
    ['not an object', () => HttpResponse.json([1, 2])],
    ['mistyped fields', () => HttpResponse.json({ Status: { a: 1 }, Message: ['x'] })],
  ])('reads a reply that is %s as an empty envelope', async (_, respond) => {
    server.use(http.all('*/api2/odd', respond))
    const reply = await callService('odd')
    // The HTTP status is not consulted: the 500 case ends here because parsing its HTML throws and
    // the body becomes undefined.
    expect(reply).toMatchObject({ Status: '', Message: '', Data: undefined })
    expect(isSuccess(reply)).toBe(false)
  })

  it('tells the shell when the service is unreachable and never settles', async () => {
    server.use(unreachable('getAppVersion'))
    const listener = vi.fn()
    const stop = onServiceUnreachable(listener)
    const settled = vi.fn()
    // One spy takes both outcomes, and the promise is not awaited because that would hang the
    // test.
    callService('getAppVersion').then(settled, settled)
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1))
    await settle()
    expect(settled).not.toHaveBeenCalled()
    // Listeners live in a module-level set, so this one would outlast the test.
    stop()
  })
})
