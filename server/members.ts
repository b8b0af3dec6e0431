import { HttpError, forbidden } from './http';
import type { Context } from './router';
import { sessionOf } from './router';
import type { ServerState } from './state';

export type MemberStatus = 'ACTIVE' | 'NOT_CLIENT' | 'NO_BALANCE';

export interface AccountRecord {
  accountType: string;
  accountName: string;
  balance: number;
  fundTypes: string[];
  fundsDetail: { name: string; fee: number; balance: number }[];
  [key: string]: unknown;
}

export interface Member {
  rut: string;
  passwordHash: string;
  securityPasswordHash: string;
  securityPasswordExpired?: boolean;
  role: string;
  status: MemberStatus;
  clientId: string;
  clientUuid: string;
  birthDate: string;
  gender: string;
  averageSalary: number;
  maxWrongAttempts?: number;
  profile: Record<string, unknown>;
  accounts: {
    accountDetails: AccountRecord[];
    bonuses: unknown[];
    otherAccounts: { accountType: string; accountName: string; balance: number }[];
    totalAmount: number;
    [key: string]: unknown;
  };
  movements?: Record<string, unknown[]>;
  profitability: Record<string, unknown>;
  saving?: Record<string, unknown>;
  goal?: { goalAmount: number };
  secureField?: string | null;
  securityMethod?: string;
  /** A change of funds already in process when the demo starts; it blocks its accounts until it takes effect. */
  pendingFundRequest?: {
    id: number;
    issueDate: string;
    effectiveDate: string;
    accounts: {
      accountType: string;
      destinationFunds: { fund: string; percentage: number; fundCollector: number }[];
    }[];
  };
  /** A transfer from another AFP: "TRACKING" with its passed steps (2 unless given), or the outcome's name. */
  transfer?: { clientName: string; state: string; passedSteps?: number; withSeller?: boolean };
  evolutionMonths?: number;
  /** Account types too new for the balance evolution: the series leaves them out. */
  evolutionLeavesOut?: string[];
  /** false: the member has not found an investor profile yet. */
  hasInvestorProfile?: boolean;
  /** Pension beneficiaries the simulation assumes; `age` in years, as the simulation service writes it. */
  beneficiaries?: { name: string; role: string; gender: string; age: string }[];
  /** The risk profile the simulation was made with. */
  riskProfile?: { code: string; score: number };
}

export interface MemberFixture {
  ufValue: number;
  shareValues: Record<string, number>;
  members: Member[];
}

export const memberFixture = (state: ServerState): MemberFixture => state.data.members as MemberFixture;

export function findMember(state: ServerState, dashedRut: string): Member | undefined {
  return memberFixture(state).members.find((m) => m.rut === dashedRut.toUpperCase());
}

/** The member of the request's session. */
export function sessionMember(ctx: Context): Member {
  const member = findMember(ctx.state, sessionOf(ctx).rut);
  if (!member) throw new HttpError(401, 'UnauthorizedException', 'Sesión no válida o expirada');
  return member;
}

/** A RUT named by the request must be the session's own: a member reads and changes only their own data. */
export function ownRut(ctx: Context, rut: string): Member {
  const member = sessionMember(ctx);
  if (rut.toUpperCase() !== member.rut) throw forbidden('El RUT no corresponde a la sesión');
  return member;
}

export function ownClientUuid(ctx: Context, clientUuid: string): Member {
  const member = sessionMember(ctx);
  if (clientUuid !== member.clientUuid) throw forbidden('El cliente no corresponde a la sesión');
  return member;
}
