import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { rutSegment, rutWithDash, toWholeNumber } from './common';
import type { JsonRecord } from './common';

export interface GoalArguments {
  rut: string;
  goalAmount: number | string;
}

export function goalsApi(service: BffConfig, { post, get }: Pick<Transports, 'post' | 'get'>) {
  const { endpoints } = service;
  const goalBody = ({ rut, goalAmount }: GoalArguments) => ({
    userRut: rutWithDash(rut),
    goalAmount: toWholeNumber(goalAmount),
  });
  return {
    create: (goal: GoalArguments) => post(endpoints.goal, goalBody(goal)) as Promise<JsonRecord>,
    createWithSimulation: (goal: GoalArguments) =>
      post(endpoints.goalWithSimulation, goalBody(goal)) as Promise<JsonRecord>,
    getByRut: ({ rut }: { rut: string }) =>
      get(`${endpoints.goal}/${rutSegment(rut)}`) as Promise<JsonRecord>,
  };
}

export type GoalsApi = ReturnType<typeof goalsApi>;
