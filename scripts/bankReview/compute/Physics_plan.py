# Item plan of the Physics bank: topic by id mod 5, and the kind of each item.
import os

TOPICS = {1: 'mechanics', 2: 'waves', 3: 'electricity', 4: 'heat', 0: 'atomic'}
VERBAL = {6, 41, 76, 111, 151, 7, 102, 8, 38, 128, 9, 44, 89, 119, 154}
SYMBOLIC = {107, 122, 167, 53}
ATOMIC_NUMERICAL = {5, 15, 35, 55, 70, 85, 105, 125, 145, 165, 195}
REACTION_KIND = {90, 100, 110, 120, 130, 140, 150, 160, 175, 185}


def kind(i):
    if i % 5 == 0:
        if i in ATOMIC_NUMERICAL:
            return 'numerical'
        return 'reaction-kind' if i in REACTION_KIND else 'verbal'
    if i in VERBAL:
        return 'verbal'
    if i in SYMBOLIC:
        return 'symbolic'
    return 'numerical'


IDS = [i for i in range(1, 201) if i != 26]

if __name__ == '__main__':
    root = os.path.join(os.path.dirname(__file__), '..', '..', '..')
    with open(os.path.join(root, 'banks', 'Physics.plan.tsv'), 'w', encoding='utf-8') as f:
        f.write('id\tblock\tslot\tkind\n')
        for i in IDS:
            f.write(f'{i}\t{TOPICS[i % 5]}\t{i % 5}\t{kind(i)}\n')
    from collections import Counter
    print(Counter(kind(i) for i in IDS))
