/*
 * Saves a member's goal, with or without a simulation, and reads it back by RUT; both saves send
 * the body made by `goalBody` and differ only in their address.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { rutSegment, rutWithDash, toWholeNumber } from './common';
import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

/** A saved goal is read from `goalAmount`, or from `goal` after a save; both stay as the service sent them. */
export interface GoalAnswer extends JsonRecord {
  goalAmount?: unknown;
  goal?: unknown;
}

export interface GoalArguments {
  rut: string;
  goalAmount: number | string;
}

export function goalsApi(service: BffConfig, { post, get }: Pick<Transports, 'post' | 'get'>) {
  const { endpoints } = service;
  // The RUT gains its dash and the amount becomes a whole number: '123456789' and '1.500.000,50'
  // go out as '12345678-9' and 1500000.
  const goalBody = ({ rut, goalAmount }: GoalArguments) => ({
    userRut: rutWithDash(rut),
    goalAmount: toWholeNumber(goalAmount),
  });
  return {
    create: (goal: GoalArguments) => recordAnswer<GoalAnswer>(post(endpoints.goal, goalBody(goal))),
    createWithSimulation: (goal: GoalArguments) =>
      recordAnswer<GoalAnswer>(post(endpoints.goalWithSimulation, goalBody(goal))),
    getByRut: ({ rut }: { rut: string }) =>
      recordAnswer<GoalAnswer>(get(`${endpoints.goal}/${rutSegment(rut)}`)),
  };
}

export type GoalsApi = ReturnType<typeof goalsApi>;
