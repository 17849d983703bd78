# Builds banks/FinancialAccounting.plan.tsv and banks/FinancialAccounting.json from the items by
# family. Slots run by id mod 5; the families of slots 1-4 are shuffled (seeded) until each of
# them has items among the first fifty ids and the last fifty, and the two items of every
# repeated text stand 45 to 165 ids apart. Keys are copied from the option list by index.
import json
import os
import random
import re
import sys
from collections import Counter

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from FinancialAccounting_items import ITEMS  # noqa: E402

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..', '..')
BLOCKS = {0: 'ratios-ethics', 1: 'framework', 2: 'records', 3: 'organizations', 4: 'adjustments'}
FIXED = {1: 'purpose-of-accounting', 21: 'accounting-equation', 7: 'trial-balance',
         13: 'manufacturing', 43: 'manufacturing', 108: 'manufacturing',
         10: 'ethics', 30: 'ethics', 50: 'ethics', 75: 'ethics'}
OPEN = {
    1: ['users', 'qualities', 'concepts', 'conventions'],
    2: ['prime-entry', 'source-documents', 'ledgers', 'statements'],
    3: ['partnership', 'company', 'club', 'public-sector'],
    4: ['adjustments', 'depreciation', 'errors', 'bank-reconciliation'],
}
RATIOS = ['liquidity', 'solvency', 'profitability']


def slot0_kinds():
    kinds = {5: 'liquidity', 15: 'profitability'}
    step = 0
    for i in range(20, 201, 5):
        if i in FIXED:
            continue
        kinds[i] = RATIOS[step % 3]
        step += 1
    return kinds


def pair_ok(ids_of, items):
    tags = {}
    for i, it in zip(ids_of, items):
        if it is not None and it['tag'] and it['tag'].startswith('pair-'):
            tags.setdefault(it['tag'], []).append(i)
    return all(45 <= abs(a - b) <= 165 for a, b in tags.values())


def place(rng):
    kinds = dict(FIXED)
    kinds.update(slot0_kinds())
    order = {}  # family -> list of item indices in id order
    for slot, fams in OPEN.items():
        ids = [i for i in range(1, 201) if i % 5 == slot % 5 and i not in FIXED]
        while True:
            pool = [fam for fam in fams for _ in ITEMS[fam]]
            rng.shuffle(pool)
            spots = dict(zip(ids, pool))
            ok = all(any(spots[i] == fam for i in ids if i <= 50) and
                     any(spots[i] == fam for i in ids if i >= 151) for fam in fams)
            if not ok:
                continue
            seqs = {}
            for fam in fams:
                idx = list(range(len(ITEMS[fam])))
                rng.shuffle(idx)
                seqs[fam] = idx
            fam_ids = {fam: [i for i in ids if spots[i] == fam] for fam in fams}
            if all(pair_ok(fam_ids[fam], [ITEMS[fam][j] for j in seqs[fam]]) for fam in fams):
                break
        kinds.update(spots)
        order.update(seqs)
    # slot 0: ratio families in their turn; the quick pair 45-165 apart
    for fam in RATIOS + ['ethics']:
        n = len(ITEMS[fam])
        fam_ids = sorted(i for i, kd in kinds.items() if kd == fam)
        assert len(fam_ids) == n, (fam, len(fam_ids), n)
        while True:
            idx = list(range(n))
            rng.shuffle(idx)
            if fam != 'liquidity':
                break
            a = fam_ids[idx.index(0)]
            b = fam_ids[idx.index(n - 1)]
            if 45 <= b - a <= 165:
                break
        order[fam] = idx
    for fam in ['purpose-of-accounting', 'accounting-equation', 'trial-balance', 'manufacturing']:
        order[fam] = list(range(len(ITEMS[fam])))
    return kinds, order


def build(seed=16):
    rng = random.Random(seed)
    kinds, order = place(rng)
    assert sorted(kinds) == list(range(1, 201))
    need = Counter(kinds.values())
    for fam, n in need.items():
        assert len(ITEMS[fam]) == n, (fam, len(ITEMS[fam]), n)
    queues = {fam: [ITEMS[fam][j] for j in order[fam]] for fam in order}
    counts = Counter()
    records = []
    first_quick = None
    for i in range(1, 201):
        it = queues[kinds[i]].pop(0)
        if it is None:
            # the second quick item: the first one's options with Quick ratio for Acid test ratio
            opts = ['Quick ratio' if o == 'Acid test ratio' else o for o in first_quick['options']]
            records.append({'id': i, 'question': first_quick['question'], 'options': opts,
                            'correctAnswer': opts[opts.index('Quick ratio')]})
            counts[opts.index('Quick ratio')] += 1
            continue
        assert it['id'] == i, (i, it['id'])
        opts = list(it['o'])
        if it['key'] is None:
            key, rest = opts[0], opts[1:]
            # the least used place so far, ties broken by a seeded draw
            low = min(counts[p] for p in range(4))
            p = rng.choice([p for p in range(4) if counts[p] == low])
            opts = rest[:p] + [key] + rest[p:]
            ki = p
        else:
            ki = it['key']
        counts[ki] += 1
        rec = {'id': i, 'question': it['q'], 'options': opts, 'correctAnswer': opts[ki]}
        records.append(rec)
        if it['tag'] == 'pair-quick':
            first_quick = rec
    return records, kinds, counts


def lint(records):
    bad = []
    texts = Counter(r['question'] for r in records)
    for r in records:
        q = r['question']
        if not re.fullmatch(r"(Which|What) [A-Za-z'’ ,-]+\?", q) or '  ' in q:
            bad.append((r['id'], 'question form', q))
        if re.search(r'\d', q + ''.join(r['options'])):
            bad.append((r['id'], 'digit', q))
        for o in r['options']:
            if not re.fullmatch(r'[A-Z][A-Za-z =+-]*[A-Za-z]', o):
                bad.append((r['id'], 'option form', o))
            if not (6 <= len(o) <= 30 and 1 <= len(o.split()) <= 5):
                bad.append((r['id'], 'option length', o, len(o), len(o.split())))
        if len({o.lower() for o in r['options']}) != 4:
            bad.append((r['id'], 'options not distinct'))
        if r['correctAnswer'] not in r['options']:
            bad.append((r['id'], 'key not an option'))
    rep = {q: n for q, n in texts.items() if n > 1}
    return bad, rep


def main():
    records, kinds, counts = build()
    bad, rep = lint(records)
    for b in bad:
        print('LINT', *b)
    print('repeated texts:', len(rep))
    print('key places:', dict(sorted(counts.items())))
    with open(os.path.join(ROOT, 'banks', 'FinancialAccounting.plan.tsv'), 'w') as fh:
        fh.write('id\tblock\tslot\tkind\n')
        for i in range(1, 201):
            fh.write(f'{i}\t{BLOCKS[i % 5]}\t{i % 5}\t{kinds[i]}\n')
    with open(os.path.join(ROOT, 'banks', 'FinancialAccounting.json'), 'w',
              encoding='utf-8') as fh:
        fh.write('{"questions": [\n')
        fh.write(',\n'.join('  ' + json.dumps(r, ensure_ascii=False) for r in records))
        fh.write('\n]}\n')
    shared = {it['tag']: it['q'] for fam in ITEMS.values() for it in fam
              if it and it['tag'] and it['tag'].startswith('shared-')}
    for r in records:
        for tag, q in sorted(shared.items()):
            if r['question'] == q:
                print(tag, r['id'], q)


if __name__ == '__main__':
    main()
