import { setupServer } from 'msw/node'
import { handlers } from './handlers'

/** The sandbox service for unit tests. */
export const server = setupServer(...handlers)
