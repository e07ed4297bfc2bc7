/*
 * Exposes the member area's navigation stacks, each defined by a selector that fromMemberChunk
 * applies to the member chunk.
 */
import { fromMemberChunk } from '../utils/lazyMember';

export const BenefitsStack = fromMemberChunk((chunk) => chunk.BenefitsStack);
export const VIPStack = fromMemberChunk((chunk) => chunk.VIPStack);
export const MyAccountStack = fromMemberChunk((chunk) => chunk.MyAccountStack);
export const CreateAccountStack = fromMemberChunk((chunk) => chunk.CreateAccountStack);
